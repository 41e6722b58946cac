// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { makeAppFixture } from '../../../test/app/appFixture';
import { MAX_ATTACHMENT_BYTES } from './fileSelect';

/**
 * A plain array is enough for the event, because the handler reads only the first entry of
 * `files`.
 */
function pick(file: File) {
  return { target: { files: [file] } };
}

describe('handleFileSelect', () => {
  it('accepts a file of exactly 5 MB and refuses one byte more, keeping the earlier attachment', async () => {
    const fx = makeAppFixture();
    const exact = new File([new Uint8Array(MAX_ATTACHMENT_BYTES)], 'limite.pdf', { type: 'application/pdf' });
    fx.handlers.requestRoad.handleFileSelect(pick(exact));
    // The file is read asynchronously, so the attachment appears some time after the handler has
    // returned.
    await vi.waitFor(() => expect(fx.state().attachedFile?.name).toBe('limite.pdf'));
    expect(fx.ctx.settings.alert).not.toHaveBeenCalled();

    const over = new File([new Uint8Array(MAX_ATTACHMENT_BYTES + 1)], 'grande.pdf');
    fx.handlers.requestRoad.handleFileSelect(pick(over));
    // No wait is needed here: the size is checked before any reading starts, so the alert comes
    // within the call.
    expect(fx.ctx.settings.alert).toHaveBeenCalledWith('Arquivo muito grande. Limite de 5MB.');
    expect(fx.state().attachedFile?.name).toBe('limite.pdf');
  });

  it('keeps the base64 data without the data-URL prefix, typed as PDF when the platform gives no type', async () => {
    const fx = makeAppFixture();
    fx.handlers.requestRoad.handleFileSelect(pick(new File(['Olá'], 'nota')));
    await vi.waitFor(() => expect(fx.state().attachedFile).not.toBeNull());
    // "Olá" takes four bytes in UTF-8, so the expected data is "T2zDoQ==". The file was made
    // without a type, which leaves `file.type` empty and brings in the PDF default.
    expect(fx.state().attachedFile).toEqual({
      name: 'nota',
      mimeType: 'application/pdf',
      data: Buffer.from('Olá').toString('base64'),
    });
    fx.handlers.requestRoad.handleFileSelect({ target: { files: [] } });
    expect(fx.state().attachedFile?.name).toBe('nota');
  });
});
