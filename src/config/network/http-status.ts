import type { AxiosResponse } from 'axios';

/** Whether an answer's status means the service did what was asked: 200 to 299 only. */
export function isSuccess(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status <= 299;
}

/** An answer below 500 that is no success: the screen's own failure, with what the service said. */
export class RequestRefused extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`The service answered ${status}`);
    this.name = 'RequestRefused';
  }
}

/** The decoded body of a success answer; any other answer is raised as RequestRefused. */
export function successBody(answer: Pick<AxiosResponse, 'status' | 'data'>): unknown {
  if (!isSuccess(answer.status)) throw new RequestRefused(answer.status, answer.data);
  return answer.data;
}
