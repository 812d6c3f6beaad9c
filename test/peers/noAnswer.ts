/**
 * A peer's answer that never comes: the server took the request and stays
 * silent. A handler returns it to show what the app does when it waits in
 * vain (see the requests' time limit).
 */
export const noAnswer = () => new Promise<Response>(() => undefined);
