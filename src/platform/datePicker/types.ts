/** A date-only field of the platform's own date picker. */
export interface DateFieldProps {
  value: Date;
  /** No day before this one is offered. */
  minimumDate: Date;
  onChange(date: Date): void;
}
