/** The data fields of a record class (its methods left out), each optional: what its constructor takes. */
export type RecordInit<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};
