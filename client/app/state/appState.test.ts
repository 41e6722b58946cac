/*
 * Pins down how the App's first state is put together from the device, and the values worked out
 * from state afterwards: administrator rights, training locks, the active block and the merged
 * reviews. The functions are called directly with small hand-made inputs, with no rendering.
 * Storage, quota flag, model and clock come from a fake device, so the results do not depend on
 * the machine or the time.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../../test/fakes/memoryStorage';
import { initialAppState, type AppUser } from './appState';
import { activeBlock, allReviews, discursiveTrainingUnlocked, isCEO, oralTrainingUnlocked } from './derived';

/**
 * Each storage() call builds a new MemoryStorage from the same initial entries, so a write through
 * one is not seen through the next. The clock stands at 42, which reappears as lastActive.
 */
const device = (initial: Record<string, string> = {}, quota = false) => ({
  storage: () => new MemoryStorage({ initial }),
  isCloudQuotaExhausted: () => quota,
  ownApiKey: () => '',
  selectedModel: () => 'gemini-3.8-flash',
  now: () => 42,
});

describe('initial state', () => {
  it('reads the stored settings, the quota flag and the saved login, with defaults for bad values', () => {
    expect(
      initialAppState(
        device(
          {
            orvela_mentorship_style: 'pratico',
            orvela_mentorship_phase: 'oral',
            orvela_saved_login_email: 'aluna@mail.test',
          },
          true,
        ),
      ),
    ).toMatchObject({
      mentorshipStyle: 'pratico',
      mentorshipPhase: 'oral',
      loginIdentifier: 'aluna@mail.test',
      showCloudQuotaBanner: true,
      isAuthLoading: true,
      gamification: { totalXP: 0, level: 1, streak: 0, lastActive: 42, completedThemes: [] },
    });
    // An unknown style and an empty phase both fall back to the defaults, and a missing saved
    // e-mail gives an empty identifier.
    expect(
      initialAppState(device({ orvela_mentorship_style: 'outro', orvela_mentorship_phase: '' })),
    ).toMatchObject({ mentorshipStyle: 'automatico', mentorshipPhase: 'objetiva', loginIdentifier: '' });
  });
});

describe('derived values', () => {
  // The defaults describe a verified Google sign-in, so a row spells out just what departs from
  // it.
  const user = (
    source: 'account' | 'local',
    email: string,
    emailVerified = true,
    signInProvider = 'google.com',
  ) =>
    ({
      source,
      uid: 'u',
      email,
      emailVerified,
      displayName: null,
      photoURL: null,
      signInProvider,
    }) as AppUser;

  // The first row shows that case and surrounding blanks are ignored. Each later row breaks one
  // condition: verification, source, address or sign-in provider.
  it.each([
    ['the verified administrator account, case and blanks aside', user('account', ' CEO@Orvela.test '), true],
    ['an unverified e-mail', user('account', 'ceo@orvela.test', false), false],
    ['a local user with the administrator e-mail', user('local', 'ceo@orvela.test'), false],
    ['another account', user('account', 'ana@orvela.test'), false],
    [
      'a password account with the administrator e-mail',
      user('account', 'ceo@orvela.test', true, 'password'),
      false,
    ],
  ])('isCEO: %s', (_name, candidate, expected) => {
    expect(isCEO(candidate, 'ceo@orvela.test')).toBe(expected);
    // With no administrator address configured nobody qualifies, not even the candidate accepted
    // just above.
    expect(isCEO(candidate, '')).toBe(false);
  });

  // Discursive training opens with day 50 itself or with 50 days that leave it out, here 100 to
  // 149. Oral training needs day 75: neither 74 other days nor higher day numbers open it. Day 75
  // alone does not open discursive training, so a number above 50 is not enough.
  it.each([
    [[50], true, false],
    [Array.from({ length: 50 }, (_, i) => i + 100), true, false],
    [Array.from({ length: 74 }, (_, i) => i + 1), true, false],
    [[75], false, true],
  ])('training locks for %j', (days, discursive, oral) => {
    expect(discursiveTrainingUnlocked(days)).toBe(discursive);
    expect(oralTrainingUnlocked(days)).toBe(oral);
  });

  it('follows the last model message with blocks', () => {
    // An empty blocks list counts as no blocks, and the missing message is reported as index -1,
    // since 0 is a real position.
    expect(activeBlock([{ role: 'model', content: 'x', blocks: [] }])).toEqual({
      activeBlockMessage: null,
      activeBlockCount: 0,
      activeBlockIndex: 0,
      activeBlockMessageIndex: -1,
    });
    const withBlocks = { role: 'model' as const, content: 'y', blocks: ['a', 'b'], currentBlockIndex: 1 };
    // The user's reply after it does not end the active block; the message at index 0 is still the
    // one followed.
    expect(activeBlock([withBlocks, { role: 'user', content: 'z' }])).toMatchObject({
      activeBlockCount: 2,
      activeBlockIndex: 1,
      activeBlockMessageIndex: 0,
    });
  });

  it('joins the reviews of all sessions, newest first', () => {
    const review = (id: string, timestamp: number) => ({
      id,
      sessionId: 's',
      subject: 'S',
      article: 1,
      content: '',
      timestamp,
    });
    // The last session has no reviews field at all and must add nothing; the cast lets these
    // partial sessions through the type check.
    const sessions = [
      { reviews: [review('a', 1), review('c', 3)] },
      { reviews: [review('b', 2)] },
      {},
    ] as never;
    // Timestamps 1 and 3 come from one session and 2 from another, so the order c, b, a requires
    // sorting across sessions, not within each.
    expect(allReviews(sessions).map((r) => r.id)).toEqual(['c', 'b', 'a']);
  });
});
