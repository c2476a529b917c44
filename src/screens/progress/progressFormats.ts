const makers = (locale: string) => ({
  whole: () => new Intl.NumberFormat(locale),
  decimal: () => new Intl.NumberFormat(locale, { minimumFractionDigits: 1, maximumFractionDigits: 1 }),
  day: () => new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short' }),
  longDay: () => new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short', year: 'numeric' }),
  weekday: () => new Intl.DateTimeFormat(locale, { weekday: 'short', day: 'numeric' }),
  weekdayName: () => new Intl.DateTimeFormat(locale, { weekday: 'short' }),
  dayNumber: () => new Intl.DateTimeFormat(locale, { day: 'numeric' }),
  time: () => new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' }),
})
export type ProgressFormats = { readonly [K in keyof ReturnType<typeof makers>]: ReturnType<ReturnType<typeof makers>[K]> }

const known = new Map<string, ProgressFormats>()

/**
 * The figures, days and times of My progress in a language's own digits, marks and order. A
 * format costs a phone several milliseconds to make: each is made when first used, once a language.
 */
export function progressFormats(locale: string): ProgressFormats {
  const found = known.get(locale)
  if (found) return found
  const formats = {} as ProgressFormats
  for (const [name, make] of Object.entries(makers(locale)))
    Object.defineProperty(formats, name, {
      configurable: true,
      enumerable: true,
      get() {
        const value = make()
        Object.defineProperty(formats, name, { value, enumerable: true })
        return value
      },
    })
  known.set(locale, formats)
  return formats
}
