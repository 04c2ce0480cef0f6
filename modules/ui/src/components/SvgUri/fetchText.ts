/** Plain GET outside the store's clients (no token, no extra headers); the body as text. */
export const fetchText = async (url: string): Promise<string> => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Fetching ${url} failed with status ${response.status}`);
  return response.text();
};
