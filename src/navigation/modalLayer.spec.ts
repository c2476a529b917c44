import { afterEach, describe, expect, it } from 'vitest'
import { makeOthersInert } from './modalLayer'

// A page as the app draws it: the layout with its header, page and drawer (the drawer's backdrop
// beside it), a dialog's portal at the end of the body, and a part already inert on its own.
function page() {
  document.body.innerHTML = `
    <div id="app"><div class="root-view">
      <header id="header"></header>
      <div id="drawer"><div id="backdrop"></div><aside id="aside"><button id="close"></button></aside></div>
      <main id="main"></main>
      <div id="elsewhere" inert></div>
    </div></div>
    <div id="portal"><div id="dialog"><div id="dialog-backdrop"></div><div id="card"></div></div></div>`
  const inert = () => [...document.querySelectorAll('[inert]')].map((el) => el.id).sort()
  return { byId: (id: string) => document.getElementById(id)!, inert }
}

afterEach(() => (document.body.innerHTML = ''))

describe('makeOthersInert', () => {
  it.each([
    ['the drawer', 'drawer', ['elsewhere', 'header', 'main', 'portal']],
    ['a dialog over the page', 'dialog', ['app', 'elsewhere']],
  ])('leaves only %s and its own backdrop within reach', (_name, layer, expected) => {
    const { byId, inert } = page()
    const changed = makeOthersInert(byId(layer))
    expect(inert()).toEqual(expected)
    // what was inert before is not the layer's to give back
    expect(changed.map((el) => el.id)).not.toContain('elsewhere')
    for (const el of changed) el.removeAttribute('inert')
    expect(inert()).toEqual(['elsewhere'])
  })
})
