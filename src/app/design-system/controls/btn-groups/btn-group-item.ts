/** One segment of a button group: the text it shows and the value it stands for. */
export interface BtnGroupItem<T = string> {
  label: string;
  value: T;
}
