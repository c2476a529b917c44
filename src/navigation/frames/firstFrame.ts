/**
 * A tap on Skip in the page's own copy of the first slide, made before the app's code has
 * arrived, is kept: the page's start-up script marks the root element with this class, and the
 * copy shows its own welcome slide, where a nickname can be typed at once. The walkthrough, once
 * there, opens on its welcome slide, which takes over what was typed (adoptFirstFrameWelcome).
 * The copy's look for it is in firstPicture.css and welcomeSlide.css, which name the classes too.
 */
export const SKIPPED_ON_FIRST_FRAME = 'first-frame-skipped'
/** Start tapped (or Enter pressed in the field) on the copy's welcome slide, kept as Skip is. */
export const STARTED_ON_FIRST_FRAME = 'first-frame-started'

const copy = () => document.getElementById('first-frame')
const marked = (name: string) => document.documentElement.classList.contains(name)

/** Whether Skip was tapped on the copy that is still on the page: once it has gone, the tap has been answered. */
export const skippedOnFirstFrame = (): boolean => !!copy() && marked(SKIPPED_ON_FIRST_FRAME)

/** Takes the copy off the page. */
export const dropFirstFrame = (): void => copy()?.remove()

/** What the copy's welcome slide held when the app took it over. */
export interface FirstFrameWelcome {
  /** exactly as typed */
  nickname: string
  /** where the caret and the selection were, if the field had the focus */
  selection: { start: number; end: number; direction: 'forward' | 'backward' | 'none' } | null
  started: boolean
}

/**
 * Once the copy's welcome slide has finished coming in (a copy taken away in the middle of its
 * slide would jump), hands what it holds to `adopt`, which must show it on the app's own slide
 * before the next frame is drawn, and then takes the copy away. Nothing is handed over when Skip
 * was not tapped on the copy.
 */
export async function adoptFirstFrameWelcome(adopt: (welcome: FirstFrameWelcome) => Promise<void>): Promise<void> {
  const frame = copy()
  if (!frame || !marked(SKIPPED_ON_FIRST_FRAME)) return
  await Promise.all(frame.getAnimations({ subtree: true }).map((moving) => moving.finished.catch(() => undefined)))
  const field = frame.querySelector<HTMLInputElement>('input')
  const focused = !!field && document.activeElement === field
  await adopt({
    nickname: field?.value ?? '',
    selection: focused ? { start: field.selectionStart ?? 0, end: field.selectionEnd ?? 0, direction: field.selectionDirection ?? 'none' } : null,
    started: marked(STARTED_ON_FIRST_FRAME),
  })
  frame.remove()
}
