/** An item of a drop-down list: the text shown, and whatever the page wants back. */
export interface SelectOption<Value> {
  key: string
  value: Value
}
