/** Whether an answer's status means the service did what was asked: 200 to 299 only. */
export function isSuccess(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status <= 299;
}
