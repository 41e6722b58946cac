/*
 * Runs the session and AI-settings handlers against a fresh fixture per test and compares the
 * places a change must reach: the state on screen, the device's store and the cloud. The session
 * tests sign an account in, open a session through `openSessionWith`, then call `updateMessage`
 * with a target that names user, session and message index. Time is faked, so delayed writes and
 * confirmation labels move only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { account, makeAppFixture, settle, type AppFixture } from '../../../test/app/appFixture';
import type { SessionMessage } from '../../storage/records';
import { withAnswerOn, withEvaluationOn } from '../components/chatMessageLogic';

const ANA = account('ana');
const lesson: SessionMessage = {
  role: 'model',
  content: 'Lição',
  blocks: ['um'],
  subject: 'Direito Penal',
  article: 2,
};

let fx: AppFixture;

// Fake timers come before the fixture, so whatever it schedules while being built is already on
// the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  fx = makeAppFixture();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Needs an account signed in first. The save is not awaited: tests read the device copy straight
 * afterwards, so they count on that part of `saveSession` being done synchronously.
 */
function openSessionWith(messages: SessionMessage[]): string {
  fx.handlers.sessions.createNewSession('Estudo', 'Direito Penal', 2);
  const id = fx.state().currentSessionId!;
  fx.handlers.sessions.setMessages(messages);
  void fx.handlers.sessions.saveSession({ messages });
  return id;
}

/**
 * Reads under 'ana' whoever is signed in, which lets a test look at her device records after a
 * change of user.
 */
const storedMessage = (id: string, index: number) =>
  fx.ctx.services.localStore.getSessions('ana').find((s) => s.id === id)?.messages[index];

describe('updateMessage', () => {
  it('applies back-to-back changes on the latest copy, on screen, on the device and in the cloud', async () => {
    fx.signInAccount(ANA);
    const id = openSessionWith([{ role: 'user', content: 'pergunta' }, lesson]);
    const target = { uid: 'ana', sessionId: id, msgIdx: 1 };
    const record = { userAnswer: 'resposta', scores: { tecnico: 8 }, finalScore: 8, feedback: 'ok' };
    // The two updates follow each other with no await. If the second started from the message as
    // it was before the first, the evaluation would be lost.
    fx.handlers.sessions.updateMessage(target, (msg) => withEvaluationOn(msg, 0, record));
    fx.handlers.sessions.updateMessage(target, (msg) => withAnswerOn(msg, 0, -1));

    expect(fx.state().messages[1]).toMatchObject({ answers: { 0: -1 }, evaluations: { 0: record } });
    expect(storedMessage(id, 1)).toMatchObject({ answers: { 0: -1 }, evaluations: { 0: record } });
    // The cloud copy may come from a delayed write, so time moves on and promises settle before
    // the peek.
    await vi.advanceTimersByTimeAsync(2500);
    await settle();
    const cloud = fx.cloud.peek(`users/ana/sessions/${id}`) as { messages: SessionMessage[] };
    expect(cloud.messages[1]).toMatchObject({ answers: { 0: -1 } });
  });

  // Both sessions hold a model reply at index 1, so an update that went by index alone would land
  // in the open one.
  it('writes a late result into the session it was asked in, not into the one now open', () => {
    fx.signInAccount(ANA);
    const asked = openSessionWith([{ role: 'user', content: 'pergunta' }, lesson]);
    const other = openSessionWith([
      { role: 'user', content: 'outra' },
      { ...lesson, subject: 'Direito Civil' },
    ]);
    expect(fx.state().currentSessionId).toBe(other);

    fx.handlers.sessions.updateMessage({ uid: 'ana', sessionId: asked, msgIdx: 1 }, (msg) =>
      withAnswerOn(msg, 0, 2),
    );

    expect(fx.state().messages[1]!.answers).toBeUndefined();
    expect(storedMessage(asked, 1)).toMatchObject({ answers: { 0: 2 } });
    expect(fx.state().sessions.find((s) => s.id === asked)!.messages[1]).toMatchObject({ answers: { 0: 2 } });
  });

  // The target's uid, not the signed-in user, picks the device records. The second user's session
  // list must stay empty.
  it('keeps the result on the device of the user who asked after a change of user', () => {
    fx.signInAccount(ANA);
    const asked = openSessionWith([{ role: 'user', content: 'pergunta' }, lesson]);
    fx.signInAccount(account('bia'));

    fx.handlers.sessions.updateMessage({ uid: 'ana', sessionId: asked, msgIdx: 1 }, (msg) =>
      withAnswerOn(msg, 0, 1),
    );

    expect(storedMessage(asked, 1)).toMatchObject({ answers: { 0: 1 } });
    expect(fx.state().sessions).toEqual([]);
  });
});

describe('AI settings', () => {
  it('keeps the chosen model, or the one in use when the device refuses the write', () => {
    fx.handlers.aiSettings.selectModel('gemini-3.1-pro-preview');
    expect(fx.state()).toMatchObject({ selectedModel: 'gemini-3.1-pro-preview', modelSaveFailed: false });
    expect(fx.local.getItem('orvela_selected_model')).toBe('gemini-3.1-pro-preview');

    // From here the device refuses writes, so the second choice must leave the first one selected
    // and raise `modelSaveFailed`.
    fx.local.failWrites = true;
    fx.handlers.aiSettings.selectModel('gemini-3.8-flash');
    expect(fx.state()).toMatchObject({ selectedModel: 'gemini-3.1-pro-preview', modelSaveFailed: true });
  });

  // The first press would end the label at 3000 ms, the second, made at 2000, at 5000. It must
  // still show at 4999, which fails if the first timer survives the second press.
  it('shows the key confirmation for 3000 ms, and a newer press keeps its own full time', () => {
    fx.handlers.aiSettings.setApiKeyInput('  AIzaMinhaChave  ');
    fx.handlers.aiSettings.saveApiKey();
    expect(fx.local.getItem('orvela_gemini_api_key')).toBe('AIzaMinhaChave');
    expect(fx.state().showKeySavedLabel).toBe(true);
    vi.advanceTimersByTime(2000);
    fx.handlers.aiSettings.saveApiKey();
    vi.advanceTimersByTime(2999);
    expect(fx.state().showKeySavedLabel).toBe(true);
    vi.advanceTimersByTime(1);
    expect(fx.state().showKeySavedLabel).toBe(false);
  });

  it('restores the default key: removes the own key, empties the field, confirms for 2000 ms', () => {
    fx.local.setItem('orvela_gemini_api_key', 'AIzaAntiga');
    fx.handlers.aiSettings.setApiKeyInput('AIzaAntiga');
    fx.handlers.aiSettings.restoreDefaultKey();
    expect(fx.local.getItem('orvela_gemini_api_key')).toBeNull();
    expect(fx.state()).toMatchObject({ apiKeyInput: '', showKeySavedLabel: true });
    vi.advanceTimersByTime(2000);
    expect(fx.state().showKeySavedLabel).toBe(false);
  });

  it('says so when the key cannot be written, and keeps the field', () => {
    fx.local.failWrites = true;
    fx.handlers.aiSettings.setApiKeyInput('AIzaNova');
    fx.handlers.aiSettings.saveApiKey();
    expect(fx.state()).toMatchObject({
      showKeySavedLabel: false,
      keySaveFailed: true,
      apiKeyInput: 'AIzaNova',
    });
  });
});
