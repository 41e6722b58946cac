// The App state: everything a running client holds, under the names the rest of the client reads.
// Initial values that come from the device (stored settings, the quota flag, the model settings)
// are read once, through `DeviceSettings`, when the store is created.

import type {
  AttachedFile,
  ConnectionTestResult,
  MentorshipPhase,
  MentorshipStyle,
} from '../../mentor/types';
import type {
  FailedQuestion,
  GamificationStatus,
  MentorshipSession,
  SessionMessage,
  StudySchedule,
  SubjectStat,
} from '../../storage/records';
import type { MenteeProfile } from '../handlers/progressRecords';
import type { AuthUser } from '../../platform/types';
import { readStoredItem as readStored } from '../../storage/storedItem';
import type { CuratedLesson } from '../../trail/types';

/** A student account or a guest, kept on the device under "orvela_local_user". */
export interface LocalUser {
  uid: string;
  displayName: string;
  email: string;
  photoURL: string;
  emailVerified: boolean;
}

/**
 * The signed-in user. `source` tells an account of the authentication service from a
 * `LocalUser`; it lives in memory only and is never stored with the user.
 */
export type AppUser = (AuthUser & { source: 'account' }) | (LocalUser & { source: 'local' });

/**
 * An access code just issued to a student: by a registration, or by a re-issue in local mode.
 * It lives in memory only, until the dialog that shows it the one time closes.
 */
export interface IssuedAccessCode {
  fullName: string;
  email: string;
  accessCode: string;
}

/**
 * One user of the administrator's mentee list: only what the cards show, never the rest of the
 * user document (an account may write any field into its own profile).
 */
export type MenteeRecord = MenteeProfile;

/** The schedule item that the student is studying now, in the session its study request opened. */
export interface ActiveStudyItem {
  scheduleId: string;
  itemIndex: number;
  /** The item counts as studied only while this session is open. */
  sessionId: string;
}

export type ActiveTab = 'chat' | 'stats' | 'reviews' | 'schedules' | 'trilha' | 'mentees';
export type AuthMode = 'login' | 'register';
export type ScheduleColumn = 'dia' | 'disciplina' | 'topico' | 'fontes' | 'questoes';

export interface AppState {
  user: AppUser | null;
  isAuthLoading: boolean;
  authError: string | null;
  authMode: AuthMode;
  loginIdentifier: string;
  loginAccessCode: string;
  registrationName: string;
  registrationCpf: string;
  registrationEmail: string;
  newlyRegisteredStudent: IssuedAccessCode | null;
  codeCopied: boolean;
  isRecoverModalOpen: boolean;
  recoverIdentifier: string;
  /** Local mode's re-issue form: the three values that must all match one registration. */
  recoverFullName: string;
  recoverCpf: string;
  recoverEmail: string;
  /** The code re-issued in local mode. */
  recoverResult: IssuedAccessCode | null;
  recoverError: string | null;
  /** The one answer to a reset request, the same whether or not the account exists. */
  recoverNotice: string | null;

  sessions: MentorshipSession[];
  currentSessionId: string | null;
  messages: SessionMessage[];
  inputText: string;
  articleJumpText: string;
  isLoading: boolean;
  guidedSubject: string | null;
  currentArticle: number;
  attachedFile: AttachedFile | null;
  activeTab: ActiveTab;
  isSidebarOpen: boolean;
  sessionPendingDeletion: string | null;
  showBackToTop: boolean;

  completedTrilhaDays: number[];
  /** Trail days whose experience was paid already; a day pays once ever. */
  paidTrilhaDays: number[];
  selectedWeek: number;
  selectedJourneyDay: number | null;
  stats: SubjectStat[];
  gamification: GamificationStatus;
  schedules: StudySchedule[];
  failedQuestions: FailedQuestion[];
  mentees: MenteeRecord[];
  activeStudyItem: ActiveStudyItem | null;
  visibleScheduleColumns: ScheduleColumn[];
  levelUpLevel: number | null;

  homologatedLessonState: CuratedLesson | null;
  isSavingHomologation: boolean;
  homologationNotice: string | null;
  isCurationEditorOpen: boolean;
  curationEditorText: string;
  curationEditorMessageIndex: number | null;

  mentorshipStyle: MentorshipStyle;
  mentorshipPhase: MentorshipPhase;
  showCloudQuotaBanner: boolean;
  showApiLimitBanner: boolean;
  /** Shown when the device could not save the student's data (storage full). */
  localSaveFailureNotice: string | null;
  isAiSettingsOpen: boolean;
  apiKeyInput: string;
  showKeySavedLabel: boolean;
  /** The last key or model choice could not be written to this device. */
  keySaveFailed: boolean;
  modelSaveFailed: boolean;
  isTestingConnection: boolean;
  connectionTestResult: ConnectionTestResult | null;
  selectedModel: string;
}

/** What the initial state reads from the device. */
export interface DeviceSettings {
  storage: () => Storage | null | undefined;
  isCloudQuotaExhausted: () => boolean;
  /** The user's own model key, "" when there is none (never the deployment's default key). */
  ownApiKey: () => string;
  selectedModel: () => string;
  now: () => number;
}

export const LOCAL_USER_KEY = 'orvela_local_user';
export const SAVED_LOGIN_EMAIL_KEY = 'orvela_saved_login_email';
export const MENTORSHIP_STYLE_KEY = 'orvela_mentorship_style';
export const MENTORSHIP_PHASE_KEY = 'orvela_mentorship_phase';

const STYLES: readonly MentorshipStyle[] = ['teorico', 'jurisprudente', 'pratico', 'automatico'];
const PHASES: readonly MentorshipPhase[] = ['objetiva', 'subjetiva', 'oral'];

function pick<T extends string>(value: string | null, allowed: readonly T[], fallback: T): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

export function defaultGamification(now: number): GamificationStatus {
  return { totalXP: 0, level: 1, streak: 0, lastActive: now, completedThemes: [] };
}

/**
 * The values that belong to one signed-in user, at their initial values. They all return to
 * these when the user changes, so nothing of one user's work shows, or is saved, for the next.
 */
export function perUserInitialState(now: number) {
  return {
    sessions: [],
    currentSessionId: null,
    messages: [],
    inputText: '',
    articleJumpText: '',
    isLoading: false,
    guidedSubject: null,
    currentArticle: 1,
    attachedFile: null,
    sessionPendingDeletion: null,
    completedTrilhaDays: [],
    paidTrilhaDays: [],
    selectedJourneyDay: null,
    stats: [],
    gamification: defaultGamification(now),
    schedules: [],
    failedQuestions: [],
    mentees: [],
    activeStudyItem: null,
    levelUpLevel: null,
    homologatedLessonState: null,
    isSavingHomologation: false,
    homologationNotice: null,
    isCurationEditorOpen: false,
    curationEditorText: '',
    curationEditorMessageIndex: null,
  } satisfies Partial<AppState>;
}

export function initialAppState(device: DeviceSettings): AppState {
  const style = readStored(device.storage, MENTORSHIP_STYLE_KEY);
  const phase = readStored(device.storage, MENTORSHIP_PHASE_KEY);
  return {
    user: null,
    isAuthLoading: true,
    authError: null,
    authMode: 'login',
    loginIdentifier: readStored(device.storage, SAVED_LOGIN_EMAIL_KEY) ?? '',
    loginAccessCode: '',
    registrationName: '',
    registrationCpf: '',
    registrationEmail: '',
    newlyRegisteredStudent: null,
    codeCopied: false,
    isRecoverModalOpen: false,
    recoverIdentifier: '',
    recoverFullName: '',
    recoverCpf: '',
    recoverEmail: '',
    recoverResult: null,
    recoverError: null,
    recoverNotice: null,
    ...perUserInitialState(device.now()),
    activeTab: 'chat',
    isSidebarOpen: false,
    showBackToTop: false,
    selectedWeek: 1,
    visibleScheduleColumns: ['dia', 'disciplina', 'topico', 'questoes'],
    mentorshipStyle: pick(style, STYLES, 'automatico'),
    mentorshipPhase: pick(phase, PHASES, 'objetiva'),
    showCloudQuotaBanner: device.isCloudQuotaExhausted(),
    showApiLimitBanner: false,
    localSaveFailureNotice: null,
    isAiSettingsOpen: false,
    apiKeyInput: device.ownApiKey(),
    showKeySavedLabel: false,
    keySaveFailed: false,
    modelSaveFailed: false,
    isTestingConnection: false,
    connectionTestResult: null,
    selectedModel: device.selectedModel(),
  };
}
