import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from './support/fixtures';

/**
 * Kept in memory as the reference: the served bytes and the range length are compared with this
 * same buffer.
 */
const FOTO = fs.readFileSync(path.resolve(__dirname, '..', 'server', 'data', 'foto-gondola.png'));
const UPLOAD = '/extranet/api/upload_imagem?modulo=Foto';

test.describe('upload_imagem in the stand-in', () => {
  test('stores a picture and serves it, whole and by byte range, at the answered address', async ({
    request,
    backend,
    baseURL,
  }) => {
    const res = await request.post(UPLOAD, {
      multipart: { file: { name: 'gondola.png', mimeType: 'image/png', buffer: FOTO } },
    });
    const body = await res.json();
    expect(body.status).toBe(true);
    expect(body.data.tipo).toBe('imagem');
    // Our own name on the same origin, never the sender's.
    expect(body.data.url).toMatch(new RegExp(`^${baseURL}/uploads/\\d+-[0-9a-f]{8}\\.png$`));

    const servido = await request.get(body.data.url);
    expect(servido.status()).toBe(200);
    expect(servido.headers()['content-type']).toBe('image/png');
    expect(servido.headers()['x-content-type-options']).toBe('nosniff');
    // Buffer.compare gives 0 only for identical bytes, so a re-encoded or truncated picture would
    // fail here.
    expect(Buffer.compare(await servido.body(), FOTO)).toBe(0);

    // An HTTP range includes both ends, so 0-7 is eight bytes, whereas the end of subarray(0, 8)
    // is exclusive.
    const parte = await request.get(body.data.url, { headers: { Range: 'bytes=0-7' } });
    expect(parte.status()).toBe(206);
    expect(parte.headers()['content-range']).toBe(`bytes 0-7/${FOTO.length}`);
    expect(Buffer.compare(await parte.body(), FOTO.subarray(0, 8))).toBe(0);

    // The request is recorded with its module, as the app sent it.
    const [gravado] = await backend.waitFor('upload_imagem');
    expect(gravado.query).toEqual({ modulo: 'Foto' });
  });

  // Each row becomes its own test. The large picture is one byte over 10 MB, below the 20 MB body
  // and multipart limits in server/src/app.ts, so it is the upload's own limit that answers.
  const recusas: Array<{ caso: string; nome: string; tipo: string; tamanho: number; msg: RegExp }> = [
    { caso: 'a text file', nome: 'notas.txt', tipo: 'text/plain', tamanho: 40, msg: /apenas fotos .* ou vídeos/ },
    { caso: 'a picture name with a text type', nome: 'foto.jpg', tipo: 'text/html', tamanho: 40, msg: /apenas fotos/ },
    { caso: 'an SVG picture', nome: 'desenho.svg', tipo: 'image/svg+xml', tamanho: 40, msg: /apenas fotos/ },
    {
      caso: 'a picture over 10 MB',
      nome: 'enorme.jpg',
      tipo: 'image/jpeg',
      tamanho: 10 * 1024 * 1024 + 1,
      msg: /ultrapassa o limite de 10 MB/,
    },
    { caso: 'an empty picture', nome: 'vazia.png', tipo: 'image/png', tamanho: 0, msg: /vazio/ },
  ];
  for (const { caso, nome, tipo, tamanho, msg } of recusas) {
    test(`refuses ${caso} with a clear message and no address`, async ({ request }) => {
      const res = await request.post(UPLOAD, {
        multipart: { file: { name: nome, mimeType: tipo, buffer: Buffer.alloc(tamanho, 0x41) } },
      });
      // A refusal travels as HTTP 200; only status false in the body tells it from a success.
      expect(res.status()).toBe(200);
      const body = await res.json();
      expect(body.status).toBe(false);
      expect(body.msg).toMatch(msg);
      expect(body.data?.url).toBeUndefined();
    });
  }

  test('refuses a body without the part "file", and an unknown stored address is a 404', async ({ request }) => {
    const semParte = await request.post(UPLOAD, {
      multipart: { foto: { name: 'gondola.png', mimeType: 'image/png', buffer: FOTO } },
    });
    expect(await semParte.json()).toMatchObject({ status: false, msg: expect.stringMatching(/Nenhum arquivo/) });

    // The name has the shape the first test expects, digits and eight hex characters, so what is
    // tested is a missing file and not a malformed name.
    const ausente = await request.get('/uploads/1700000000000-deadbeef.png');
    expect(ausente.status()).toBe(404);
  });
});
