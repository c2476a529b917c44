// The credits of the icon-set artwork the pictures use, listed from what was placed.
import { used } from './emoji.mjs'

/**
 * Reads `used` at call time, and those sets fill up only as `art()` in emoji.mjs resolves
 * references. It therefore has to run after the last picture is drawn, as `main` in build-art.mjs
 * does. Called sooner, it would leave out names or whole sections.
 */
export function attribution() {
  // The spread copies the set into an array that can be sorted. Sorting makes the list independent
  // of the order in which the scenes were drawn. Names appear as the scenes asked for them, so an
  // alias is listed under its own name and not its parent's.
  const list = (set) => [...used[set]].sort().join(', ')
  // The text sits at column zero because a template literal keeps indentation, which would show up
  // inside the fenced block below.
  const mit = `MIT License

Copyright (c) Microsoft Corporation.

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.`
  // This introduction is written even when no set was used.
  const sections = [
    `# Picture credits

The pictures in this folder (skill pictures and thumbnails, faces, walkthrough slides, the help,
friends and cup pictures, the app icon) and \`assets/images/poppy-flower.svg\` are made by
\`scripts/art/build-art.mjs\`. The script draws its own shapes (backgrounds, the feeling ring, the
tension track, the thumbnail covers, the cup, the app mark, the poppy, the exercise figures,
stairs, dumbbell and other small props) and composes them with artwork from the open icon sets
below. The set artwork was modified: scaled, rotated, mirrored, recoloured in places, combined
with other shapes and rasterised to JPEG or PNG.
`,
  ]
  // An empty set has size 0, so its section is skipped and no unused artwork is credited.
  if (used.fluent.size) {
    sections.push(`## Fluent Emoji (flat style)

- Source: Microsoft Fluent UI Emoji, https://github.com/microsoft/fluentui-emoji, taken from the npm package \`@iconify-json/fluent-emoji-flat\`.
- Licence: MIT.
- Copyright (c) Microsoft Corporation.
- Used: ${list('fluent')}.

\`\`\`
${mit}
\`\`\`
`)
  }
  if (used.noto.size) {
    sections.push(`## Noto Emoji

- Source: Google Noto Emoji, https://github.com/googlefonts/noto-emoji, taken from the npm package \`@iconify-json/noto\`.
- Licence: Apache License 2.0, https://www.apache.org/licenses/LICENSE-2.0.
- Copyright Google Inc.
- Used: ${list('noto')}.
`)
  }
  // The remark in brackets after the names is fixed text. It holds only while these icons serve as
  // step numbers, so reword it if a picture uses one for something else.
  if (used.mdi.size) {
    sections.push(`## Material Design Icons

- Source: Pictogrammers Material Design Icons, https://pictogrammers.com, taken from the npm package \`@mdi/svg\`.
- Licence: Apache License 2.0, https://www.apache.org/licenses/LICENSE-2.0 (Pictogrammers Free License).
- Copyright (c) Austin Andrews and the Pictogrammers contributors.
- Used: ${list('mdi')} (the step numbers on the skill pictures).
`)
  }
  // Each section already ends in a line break, so the one added here makes the blank line before
  // the next heading.
  return sections.join('\n')
}
