/*
 * Checks the pure helpers around picking and copying a file: splitting its address, naming the
 * copy, finding its media type and telling a cancel from a failure. No plugin or device is
 * involved.
 */
import { ehCancelamento, nomeDaCopia, partesDoEndereco, tipoPorExtensao } from './midia';

describe('midia', () => {
  // Only the last dot counts, so `video.take.2.MOV` gives `MOV`. A name without a dot is its own
  // extension, which is why `semponto` appears twice.
  it.each([
    [
      'file:///storage/emulated/0/DCIM/IMG_20240101.jpg',
      { pasta: 'file:///storage/emulated/0/DCIM/', nome: 'IMG_20240101.jpg', extensao: 'jpg' },
    ],
    ['file:///var/mobile/tmp/IMG_1.JPG?x=1', { pasta: 'file:///var/mobile/tmp/', nome: 'IMG_1.JPG', extensao: 'JPG' }],
    ['file:///cache/video.take.2.MOV', { pasta: 'file:///cache/', nome: 'video.take.2.MOV', extensao: 'MOV' }],
    ['file:///cache/semponto', { pasta: 'file:///cache/', nome: 'semponto', extensao: 'semponto' }],
    ['content://media/external/images/media/1234', { pasta: 'content://media/external/images/media/', nome: '1234', extensao: '1234' }],
    ['foto.png', { pasta: '', nome: 'foto.png', extensao: 'png' }],
  ])('%s splits into %j', (endereco, partes) => {
    expect(partesDoEndereco(endereco)).toEqual(partes);
  });

  // A fractional time is cut, not rounded: 1700000000123.9 still gives 1700000000123. The
  // extension keeps its case.
  it.each([
    ['jpg', 1700000000123, '1700000000123.jpg'],
    ['JPG', 1700000000123.9, '1700000000123.JPG'],
    ['semponto', 5, '5.semponto'],
  ])('the copy of a .%s picked at %d is named %s', (extensao, agora, nome) => {
    expect(nomeDaCopia(extensao, agora)).toBe(nome);
  });

  // Case is ignored here. A name without a dot counts as having no extension, unlike in
  // `partesDoEndereco`, and falls back to plain bytes.
  it.each([
    ['1700.jpg', 'image/jpeg'],
    ['1700.JPEG', 'image/jpeg'],
    ['1700.heic', 'image/heic'],
    ['1700.mp4', 'video/mp4'],
    ['1700.MOV', 'video/quicktime'],
    ['1700.1234', 'application/octet-stream'],
    ['1700', 'application/octet-stream'],
  ])('%s has the media type %s', (nome, tipo) => {
    expect(tipoPorExtensao(nome)).toBe(tipo);
  });

  // Either a known code or a message containing "cancel" is enough, so the second row passes
  // without a message and the third without a code.
  it.each<[unknown, boolean]>([
    [{ code: 'OS-PLUG-CAMR-0006', message: 'x' }, true],
    [{ code: 'OS-PLUG-CAMR-0020' }, true],
    [new Error('User cancelled photos app'), true],
    [{ code: 'OS-PLUG-CAMR-0003', message: 'Camera access denied' }, false],
    [new Error('Failed to take photo'), false],
    [null, false],
  ])('%j is a cancel: %s', (err, cancel) => {
    expect(ehCancelamento(err)).toBe(cancel);
  });
});
