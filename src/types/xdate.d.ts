// The calendar's date class ships no types of its own; the app only sets its locale names.
declare module 'xdate' {
  interface XDateLocale {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  }
  class XDate {
    constructor(...args: unknown[]);
    static locales: Record<string, XDateLocale>;
    static defaultLocale: string;
    toString(format?: string): string;
    getDate(): number;
  }
  export default XDate;
}
