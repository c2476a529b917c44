import en from './en'
import type { StringTable } from './StringTable'

// stand-in until the real table lands
const { skill_help: _unused, ...rest } = en
const pl: StringTable = { ...rest }

export default pl
