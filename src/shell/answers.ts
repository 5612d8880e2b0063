/**
 * Hands the outcome of a request to a screen. A bug in either handler is thrown again outside the
 * promise, where the error report sees it: a page from file:// is not told of unhandled rejections.
 */
export function whenAnswered<Answer, Failure = unknown>(
  request: Promise<Answer>,
  done: (answer: Answer) => void,
  fail: (failure: Failure) => void = () => {},
): Promise<void> {
  return request.then(done, fail).catch((bug) => {
    setTimeout(() => {
      throw bug;
    });
  });
}
