/*
 * Exercises the device file functions against spy plugins, so no real file system, transfer or
 * opener is touched. `plugins` fixes the platform answer and supplies the loader; each test builds
 * a `CapacitorArquivos` from it, calls one step and inspects what reached the spies. Opening
 * failures are followed from the raw rejection through `abre` to `statusAbertura`. The browser
 * tests show that the device steps refuse before the loader runs, and that a download goes through
 * a short-lived link instead.
 */
import { Directory } from '@capacitor/filesystem';

import {
  CapacitorArquivos,
  FalhaAbertura,
  PluginsArquivos,
  SEM_APLICATIVO,
  pastaJaExiste,
  statusAbertura,
} from './arquivos';

/**
 * The returned fields and the object `carrega` resolves to share the same spies, so a test can
 * override one call, such as a single rejection, and the code under test meets it.
 */
function plugins(nativo = true) {
  const p = {
    filesystem: {
      mkdir: vi.fn(() => Promise.resolve()),
      getUri: vi.fn(({ path }: { path: string }) =>
        Promise.resolve({ uri: `file:///data/user/0/app/files/${path}` }),
      ),
    },
    transferencia: {
      downloadFile: vi.fn(() => Promise.resolve({ path: undefined as string | undefined })),
    },
    abridor: { open: vi.fn(() => Promise.resolve()) },
    pastas: Directory,
  };
  const carrega = vi.fn(() => Promise.resolve(p as unknown as PluginsArquivos));
  return { ...p, carrega, arquivos: () => new CapacitorArquivos(() => nativo, carrega) };
}

describe('device files', () => {
  // The anchor test spies on a shared prototype; without restoring it, later tests would keep a
  // dead `click`.
  afterEach(() => vi.restoreAllMocks());

  // "Parent folder does not exist" also contains "exist", so only the second pattern, which rules
  // out "not exist", keeps it false. Null and a bare string have no code or message to read and
  // end as false too.
  it.each<[unknown, boolean]>([
    [{ code: 'PATH_EXISTS_ERR' }, true],
    [{ code: 'OS-PLUG-FILE-0010', message: 'x' }, true],
    [{ message: 'Directory exists' }, true],
    [{ message: 'Permission denied' }, false],
    [{ message: 'Parent folder does not exist' }, false],
    [null, false],
    ['texto', false],
  ])('%j means the folder is there already: %s', (err, existe) => {
    expect(pastaJaExiste(err)).toBe(existe);
  });

  it.each<['dados' | 'externo', Directory]>([
    ['dados', Directory.Data],
    ['externo', Directory.ExternalStorage],
  ])('transfers into the %s folder and gives the saved file address', async (local, directory) => {
    const p = plugins();
    const arquivos = p.arquivos();
    const salvo = await arquivos.transfere('https://cdn.test/a.pdf', 'pasta/a.pdf', local);
    expect(p.filesystem.getUri).toHaveBeenCalledWith({ path: 'pasta/a.pdf', directory });
    expect(p.transferencia.downloadFile).toHaveBeenCalledWith({
      url: 'https://cdn.test/a.pdf',
      path: 'file:///data/user/0/app/files/pasta/a.pdf',
    });
    expect(salvo).toBe('file:///data/user/0/app/files/pasta/a.pdf');

    // A path reported by the plugin wins over the address asked for; the first transfer reported
    // undefined and so fell back to the `getUri` address. The override lasts for one call.
    p.transferencia.downloadFile.mockResolvedValueOnce({ path: '/data/elsewhere/a.pdf' });
    expect(await arquivos.transfere('https://cdn.test/a.pdf', 'a.pdf', local)).toBe(
      '/data/elsewhere/a.pdf',
    );
  });

  it('creates the content folder in the external storage without replacing one', async () => {
    const p = plugins();
    await p.arquivos().criaPasta('sorvid-talvesco-pdv');
    expect(p.filesystem.mkdir).toHaveBeenCalledWith({
      path: 'sorvid-talvesco-pdv',
      directory: Directory.ExternalStorage,
      recursive: false,
    });
  });

  // The code is compared as text, so '8' and 8 both become `SEM_APLICATIVO`. That constant is
  // itself 9, yet a raw code '9' must give 1: the opener's numbers are not passed through.
  it.each<[unknown, number]>([
    [{ code: '8', message: 'Activity not found: no app' }, SEM_APLICATIVO],
    [{ code: 8, message: 'Failed to open the file preview' }, SEM_APLICATIVO],
    [{ code: '9', message: 'File not found' }, 1],
    [{ code: '1', message: 'boom' }, 1],
    ['sem código', 1],
  ])('an opener failure %j has the status %i', async (falha, status) => {
    const p = plugins();
    p.abridor.open.mockRejectedValueOnce(falha);
    // The catch turns the rejection into a value; had `abre` resolved, `erro` would be undefined
    // and the instance check below would fail.
    const erro = await p
      .arquivos()
      .abre('file:///a.zip', 'application/zip')
      .catch((e: unknown) => e);
    expect(p.abridor.open).toHaveBeenCalledWith({
      filePath: 'file:///a.zip',
      contentType: 'application/zip',
      openWithDefault: true,
    });
    expect(erro).toBeInstanceOf(FalhaAbertura);
    expect(statusAbertura(erro)).toBe(status);
  });

  it('a device whose plugins cannot be fetched fails the opening as any opener failure', async () => {
    // Loading happens inside the `try` of `abre`, so a rejected loader is wrapped like an opener
    // failure; an error without code 8 gives status 1.
    const arquivos = new CapacitorArquivos(
      () => true,
      () => Promise.reject(new Error('Failed to fetch dynamically imported module')),
    );
    const erro = await arquivos.abre('file:///a.zip', 'application/zip').catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(FalhaAbertura);
    expect(statusAbertura(erro)).toBe(1);
  });

  it('in a browser never reaches a device plugin', async () => {
    const p = plugins(false);
    const arquivos = p.arquivos();
    await expect(arquivos.criaPasta('x')).rejects.toThrow();
    await expect(arquivos.transfere('https://cdn.test/a.pdf', 'a.pdf', 'dados')).rejects.toThrow();
    await expect(arquivos.abre('file:///a.pdf', 'application/pdf')).rejects.toBeInstanceOf(
      FalhaAbertura,
    );
    expect(p.carrega).not.toHaveBeenCalled();
  });

  it('hands a browser download to a temporary link named after the file, then removes it', () => {
    const p = plugins(false);
    // The link is in the document only during the click, so its presence has to be checked from
    // inside the mock.
    const clique = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {
      expect(document.body.querySelectorAll('a[download]')).toHaveLength(1);
    });
    p.arquivos().entregaAoNavegador('https://cdn.test/a.pdf', 'Regras de ouro');
    expect(clique).toHaveBeenCalledTimes(1);
    // `contexts` holds the `this` of each call, here the anchor itself, whose attributes stay
    // readable after its removal.
    const clicado = clique.mock.contexts[0] as HTMLAnchorElement | undefined;
    expect(clicado?.href).toBe('https://cdn.test/a.pdf');
    expect(clicado?.download).toBe('Regras de ouro');
    expect(clicado?.target).toBe('_blank');
    expect(clicado?.rel).toBe('noopener');
    expect(document.body.contains(clicado as Node)).toBe(false);
  });
});
