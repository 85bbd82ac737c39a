// Tests run as a device set to US English, whatever the machine's own locale.

const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

export function formatGroupedNumber(value: number): string {
  return grouping.format(value);
}
