// What the chat journey needs of the catalogue, read from the sandbox in the test process.

type Json = Record<string, unknown>;

async function getJson(origin: string, path: string): Promise<Json> {
  const answer = await fetch(`${origin}/api/${path}`);
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return (await answer.json()) as Json;
}

/** A product of the store that has a picture. */
export async function productOfStore(origin: string, storeId: number): Promise<{ id: number; name: string }> {
  const { data: page } = (await getJson(origin, `inventory/vendors/${storeId}/products?page=1`)).data as {
    data: { id: number; name: string; images?: unknown[] }[];
  };
  const product = page.find((p) => (p.images?.length ?? 0) > 0) ?? page[0];
  if (!product) throw new Error(`store ${storeId} sells nothing`);
  return product;
}
