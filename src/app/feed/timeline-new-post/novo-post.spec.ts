/*
 * Pins down the pure functions behind the new post form: how an address becomes a preview kind,
 * how form values become the request body, and which campaign values count as chosen. No Angular
 * setup is needed, as each case passes plain values in and compares what comes back. The body
 * cases start from one untouched set of values and override just what they are about.
 */
import { envioNovoPost, temCampanha, validaTipo } from './novo-post';

describe('validaTipo', () => {
  it.each([
    ['http://127.0.0.1:8100/uploads/1700-ab.png', 'imagem'],
    ['https://cdn.vorn.test/fotos/foto.jpeg', 'imagem'],
    ['https://cdn.vorn.test/fotos/foto.jpg', 'imagem'],
    ['https://cdn.vorn.test/fotos/scan.tiff', 'imagem'],
    ['https://cdn.vorn.test/fotos/anim.gif', 'imagem'],
    ['https://cdn.vorn.test/fotos/quadro.bmp', 'imagem'],
    ['https://cdn.vorn.test/videos/gondola.mp4', 'video'],
    ['https://cdn.vorn.test/videos/gondola.mov', 'video'],
    ['https://cdn.vorn.test/videos/gondola.mwv', 'video'],
    ['https://cdn.vorn.test/videos/gondola.mkv', 'video'],
    ['https://cdn.vorn.test/videos/gondola.swf', 'video'],
    // Compared as written: the case counts, and wmv, webp or heic are in neither list.
    ['https://cdn.vorn.test/fotos/IMG_0001.JPG', 'outro'],
    ['https://cdn.vorn.test/videos/gondola.MOV', 'outro'],
    ['https://cdn.vorn.test/videos/gondola.wmv', 'outro'],
    ['https://cdn.vorn.test/fotos/foto.webp', 'outro'],
    // The text after the last dot of the whole address: a query stays on it...
    ['https://cdn.vorn.test/fotos/foto.jpg?v=2', 'outro'],
    // ...and a last segment without a dot takes it from further left (here the host name).
    ['https://cdn.vorn.test/arquivos/semextensao', 'outro'],
    ['https://cdn.png/arquivos/semextensao', 'outro'],
    ['http://localhost/jpg', 'outro'],
    ['https://cdn.vorn.test/arquivos/planilha.pdf', 'outro'],
    ['png', 'imagem'],
    ['', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('%j is %j', (endereco, tipo) => {
    expect(validaTipo(endereco)).toBe(tipo);
  });
});

describe('envioNovoPost', () => {
  // The same starting values as the page's form group: empty texts, and 0 for each role's missing
  // mark.
  const intocado = {
    texto: '',
    imagem: '',
    razaoSocial: '',
    codCliente: '',
    campanha: '',
    categoriaExecucao: '',
    canal: '',
    vendedor_nao_tem: 0,
    vendedor_matricula: '',
    promotor_nao_tem: 0,
    promotor_matricula: '',
    coordenador_nao_tem: 0,
    coordenador_matricula: '',
    supervisor_nao_tem: 0,
    supervisor_matricula: '',
  };

  it('an untouched form sends every member, in order, as empty texts and "0"', () => {
    const envio = envioNovoPost(intocado);
    // Comparing the key arrays is what checks the order, since `toEqual` on the objects below
    // ignores it.
    expect(Object.keys(envio.Post)).toEqual([
      'texto',
      'razaoSocial',
      'codCliente',
      'campanha',
      'arquivo',
      'canal',
      'categoria_execucao',
      'vendedor_nao_tem',
      'vendedor_matricula',
      'promotor_nao_tem',
      'promotor_matricula',
      'coordenador_nao_tem',
      'coordenador_matricula',
      'supervisor_nao_tem',
      'supervisor_matricula',
    ]);
    expect(envio).toEqual({
      Post: {
        texto: '',
        razaoSocial: '',
        codCliente: '',
        campanha: '',
        arquivo: '',
        canal: '',
        categoria_execucao: '',
        vendedor_nao_tem: '0',
        vendedor_matricula: '',
        promotor_nao_tem: '0',
        promotor_matricula: '',
        coordenador_nao_tem: '0',
        coordenador_matricula: '',
        supervisor_nao_tem: '0',
        supervisor_matricula: '',
      },
    });
  });

  it('a filled campaign post: the id as the server sent it, a missing role sends no number even one typed before', () => {
    // The seller has both the missing mark and a typed number, so the mark must win. The promoter
    // keeps the 0 of the untouched values and the coordinator has `false`; both end as "0" and
    // keep their numbers.
    const envio = envioNovoPost({
      ...intocado,
      imagem: 'http://127.0.0.1:8100/uploads/1-a.png',
      razaoSocial: 'Supermercado Bom Preço',
      codCliente: '4471',
      campanha: 2,
      categoriaExecucao: 'ilha',
      canal: 'atacarejo',
      vendedor_nao_tem: true,
      vendedor_matricula: '100300',
      promotor_matricula: '100301',
      coordenador_nao_tem: false,
      coordenador_matricula: '100302',
      supervisor_nao_tem: true,
    });
    // `campanha` must stay the number 2, as "2" would not match. Members not listed here, such as
    // `texto`, are not compared.
    expect(envio.Post).toMatchObject({
      razaoSocial: 'Supermercado Bom Preço',
      codCliente: '4471',
      campanha: 2,
      arquivo: 'http://127.0.0.1:8100/uploads/1-a.png',
      canal: 'atacarejo',
      categoria_execucao: 'ilha',
      vendedor_nao_tem: '1',
      vendedor_matricula: '',
      promotor_nao_tem: '0',
      promotor_matricula: '100301',
      coordenador_nao_tem: '0',
      coordenador_matricula: '100302',
      supervisor_nao_tem: '1',
      supervisor_matricula: '',
    });
  });

  it('an upload that left no address sends arquivo as null (JSON null)', () => {
    const envio = envioNovoPost({ ...intocado, imagem: null });
    expect(envio.Post.arquivo).toBeNull();
    // `JSON.stringify` drops undefined members but keeps null ones, so this shows that the key
    // really goes out.
    expect(JSON.stringify(envio)).toContain('"arquivo":null');
  });

  it.each([
    ['', false],
    [0, false],
    [null, false],
    [undefined, false],
    [1, true],
    ['7', true],
  ])('campaign %j counts as chosen: %s', (campanha, esperado) => {
    // Plain truthiness decides, so the text "0" would count as chosen, unlike the number 0.
    expect(temCampanha(campanha)).toBe(esperado);
  });
});
