/*
 * Runs the frame handlers against a fixture app and checks the state they leave in the store. The
 * navigation and study tests seed an open study, call one handler and compare the result, so
 * fields that should survive are checked along with those that change. The deletion and quota
 * tests also call the session and cloud groups, because the frame only asks for the confirmation
 * or hides the banner, while those groups do the actual work.
 */
import { describe, expect, it } from 'vitest';
import { makeAppFixture } from '../../../test/app/appFixture';
import type { MentorshipSession } from '../../storage/records';

/**
 * Each value differs from what `goHome` sets, so a field the handler forgot to reset would show up
 * in the comparison.
 */
const openStudy = {
  currentSessionId: 's1',
  messages: [{ role: 'user' as const, content: 'Pergunta' }],
  guidedSubject: 'Código Penal',
  currentArticle: 121,
  activeTab: 'stats' as const,
  isSidebarOpen: true,
};

describe('frame handlers', () => {
  it.each([
    [true, false],
    [false, true],
  ])(
    'goes home (narrow window %s): no session, no study, the chat tab; the drawer open: %s',
    (narrow, open) => {
      const fx = makeAppFixture({ narrow });
      fx.store.setState(openStudy);
      fx.handlers.frame.goHome();
      expect(fx.state()).toMatchObject({
        currentSessionId: null,
        messages: [],
        guidedSubject: null,
        currentArticle: 1,
        activeTab: 'chat',
        isSidebarOpen: open,
      });
    },
  );

  it.each([
    [true, false],
    [false, true],
  ])('switches tabs and keeps the open session (narrow window %s; the drawer open: %s)', (narrow, open) => {
    const fx = makeAppFixture({ narrow });
    fx.store.setState(openStudy);
    fx.handlers.frame.selectTab('chat');
    // Spreading the seed first and the changes after it demands that session, messages, subject
    // and article all survive the switch.
    expect(fx.state()).toMatchObject({ ...openStudy, activeTab: 'chat', isSidebarOpen: open });
  });

  it('leaves the study with "Sair" but keeps the session, its messages and the article', () => {
    const fx = makeAppFixture();
    fx.store.setState({ ...openStudy, activeTab: 'chat' });
    fx.handlers.frame.leaveGuidedSubject();
    expect(fx.state()).toMatchObject({ ...openStudy, activeTab: 'chat', guidedSubject: null });
  });

  it('keeps one delete confirmation at a time and removes the confirmed session', () => {
    const fx = makeAppFixture();
    fx.signInLocal('aluno-1');
    const session = (id: string): MentorshipSession => ({
      id,
      userId: 'aluno-1',
      title: id,
      messages: [],
      guidedSubject: null,
      currentArticle: 1,
      lastUpdatedAt: 1,
    });
    // The session to be deleted is also the open one, so its removal has to clear both the pending
    // confirmation and `currentSessionId`.
    fx.store.setState({ sessions: [session('s1'), session('s2')], currentSessionId: 's2' });
    fx.handlers.frame.askSessionDeletion('s1');
    fx.handlers.frame.askSessionDeletion('s2');
    expect(fx.state().sessionPendingDeletion).toBe('s2');
    fx.handlers.frame.cancelSessionDeletion();
    expect(fx.state().sessionPendingDeletion).toBeNull();
    fx.handlers.frame.askSessionDeletion('s2');
    fx.handlers.sessions.removeSession(null, 's2');
    expect(fx.state()).toMatchObject({ sessionPendingDeletion: null, currentSessionId: null });
    expect(fx.state().sessions.map((entry) => entry.id)).toEqual(['s1']);
  });

  it('closes the quota banner without clearing the quota flag; reconnecting clears both', async () => {
    const fx = makeAppFixture();
    const { cloudFailure } = fx.ctx.services;
    // The flag lives in the failure service and the banner in the store, so the test sets both by
    // hand.
    cloudFailure.setCloudQuotaExhausted(true);
    fx.store.setState({ showCloudQuotaBanner: true });
    fx.handlers.frame.closeCloudQuotaBanner();
    expect(fx.state().showCloudQuotaBanner).toBe(false);
    expect(cloudFailure.isCloudQuotaExhausted()).toBe(true);
    fx.store.setState({ showCloudQuotaBanner: true });
    await fx.handlers.cloud.reconnectCloud();
    expect(fx.state().showCloudQuotaBanner).toBe(false);
    expect(cloudFailure.isCloudQuotaExhausted()).toBe(false);
  });
});
