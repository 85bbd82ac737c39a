// Number formats of the device's locale. The runtime's own default locale is the device's (the
// browser's on the web), so one formatter serves every platform.

const grouping = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });

/** A whole number with the locale's digit grouping: 1250 reads "1,250" in English, "1.250" in German. */
export function formatGroupedNumber(value: number): string {
  return grouping.format(value);
}
