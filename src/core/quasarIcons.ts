import type { QuasarIconSet } from 'quasar'
import {
  matArrowDropDown,
  matCancel,
  matCheck,
  matCheckCircle,
  matChevronLeft,
  matChevronRight,
  matError,
  matInfo,
  matKeyboardArrowDown,
  matKeyboardArrowUp,
  matLens,
  matPriorityHigh,
  matWarning,
} from '@quasar/extras/material-icons'

/**
 * Quasar's SVG material icon set cut down to the groups of the components the app uses
 * (carousel, select, field, chip): the whole set puts some sixty icon paths into the first
 * screen's code. A component newly taken into use may need its group added here.
 */
export const quasarIcons = {
  name: 'svg-material-icons',
  type: { positive: matCheckCircle, negative: matWarning, info: matInfo, warning: matPriorityHigh },
  arrow: { dropdown: matArrowDropDown },
  carousel: { left: matChevronLeft, right: matChevronRight, up: matKeyboardArrowUp, down: matKeyboardArrowDown, navigationIcon: matLens },
  chip: { remove: matCancel, selected: matCheck },
  field: { clear: matCancel, error: matError },
} as unknown as QuasarIconSet
