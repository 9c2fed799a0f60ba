/**
 * Fault switches, set per path (without the base path): the next requests to
 * that path misbehave as asked instead of being answered.
 */
export type FaultKind =
  | 'delay' // wait `ms`, then answer normally
  | 'noReply' // never answer (the socket is dropped when the sandbox closes)
  | 'drop' // close the connection without a reply
  | 'html500' // an HTML error page with status 500
  | 'notJson' // a plain-text body (status 200 unless given)
  | 'empty' // an empty body (status 200 unless given)
  | 'statusTitle' // {status, title} with an error status
  | 'neither'; // an error body with neither message nor title

export interface Fault {
  kind: FaultKind;
  ms?: number;
  status?: number;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export class Faults {
  private byPath = new Map<string, Fault>();

  static key(path: string): string {
    return path.length > 1 ? path.replace(/\/+$/, '') : path;
  }

  set(path: string, fault: Fault): void {
    this.byPath.set(Faults.key(path), { ...fault });
  }

  clear(path?: string): void {
    if (path === undefined) this.byPath.clear();
    else this.byPath.delete(Faults.key(path));
  }

  /** The fault for this request, counting it down. */
  take(path: string): Fault | undefined {
    const key = Faults.key(path);
    const fault = this.byPath.get(key);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.byPath.delete(key);
    }
    return fault;
  }
}
