// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureConsole } from '../../test/fakes/consoleCapture';
import { approvedLesson } from '../../test/fakes/lessonFixture';
import { getCachedCuratedLesson, getCuratedLesson, homologateLesson, revokeLesson } from './curatedLessons';

// The page's localStorage outlives a single test, so a lesson left there would be served to the
// next one.
afterEach(() => {
  window.localStorage.clear();
});

describe('the default curated-lesson service', () => {
  it('works on the page: local storage, window events and the platform of the deployment settings', async () => {
    const log = captureConsole();
    const heard = vi.fn();
    window.addEventListener('orvela-lesson-homologated', heard);
    const lesson = approvedLesson(8, 1);

    // The test settings carry no cloud config, so the platform is in local mode.
    await expect(homologateLesson(lesson)).resolves.toEqual({
      local: true,
      status: 'skipped',
      reason: 'local-mode',
    });
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ detail: lesson }));
    // Comparing the raw string pins both the key format and the stored form: the lesson as plain
    // JSON, with nothing wrapped around it.
    expect(window.localStorage.getItem('orvela_homologated_day_8_part_1')).toBe(JSON.stringify(lesson));
    expect(getCachedCuratedLesson(8, 1)).toEqual(lesson);

    await revokeLesson(8, 1);
    // Local mode has no cloud to ask, so null here needs two things: the stored copy is gone and
    // no built-in covers day 8, part 1.
    await expect(getCuratedLesson(8, 1)).resolves.toBeNull();
    window.removeEventListener('orvela-lesson-homologated', heard);
    log.restore();
  });
});
