// The stand-in's control endpoint, as the bench drives it: GET without a body, POST with a JSON one.

/**
 * @param {string} controlUrl
 * @param {string} path
 * @param {unknown} [body]
 */
export async function control(controlUrl, path, body) {
  const response = await fetch(`${controlUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in control ${path} answered ${response.status}`);
  return response.json();
}
