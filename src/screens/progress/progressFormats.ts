/** The figures, days and times of My progress in a language's own digits, marks and order. */
export function progressFormats(locale: string) {
  return {
    whole: new Intl.NumberFormat(locale),
    decimal: new Intl.NumberFormat(locale, { minimumFractionDigits: 1, maximumFractionDigits: 1 }),
    day: new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short' }),
    longDay: new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short', year: 'numeric' }),
    weekday: new Intl.DateTimeFormat(locale, { weekday: 'short', day: 'numeric' }),
    weekdayName: new Intl.DateTimeFormat(locale, { weekday: 'short' }),
    dayNumber: new Intl.DateTimeFormat(locale, { day: 'numeric' }),
    time: new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' }),
  }
}
export type ProgressFormats = ReturnType<typeof progressFormats>
