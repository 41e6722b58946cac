// Every text the account handlers show on the sign-in screen and in its dialogs, worded once,
// and which of them a failure of the authentication service or the cloud gives.

export const AUTH_MESSAGES = {
  nameTooShort: 'Por favor, informe seu nome completo.',
  invalidCpf: 'Por favor, informe um CPF válido com 11 dígitos.',
  invalidEmail: 'Por favor, informe um endereço de e-mail válido.',
  duplicate:
    "Já existe uma conta cadastrada com este CPF ou e-mail. Se ela é sua, clique em 'Esqueci meu código' na aba 'Entrar' para recuperar o acesso.",
  tryAgain: 'Não foi possível concluir a operação agora. Tente novamente em instantes.',
  loginIdentifierMissing: 'Informe seu E-mail ou CPF para acessar.',
  loginCodeMissing: 'Informe seu Código de Acesso / Senha.',
  askForEmail: 'Este CPF não está registrado neste dispositivo. Informe o e-mail cadastrado.',
  incorrectCode:
    "Código de acesso incorreto. Clique em 'Esqueci meu código de acesso' abaixo para recuperar.",
  notFound:
    "E-mail/CPF ou código de acesso não encontrado. Caso ainda não possua cadastro, clique na aba 'Cadastre-se' acima.",
  tooManyTries:
    "Muitas tentativas seguidas. Aguarde alguns minutos ou use 'Esqueci meu código' para definir um novo código.",
  networkFailure: 'Falha de conexão com o servidor. Verifique sua internet e tente novamente.',
  recoverIdentifierMissing: 'Informe seu E-mail ou CPF cadastrado.',
  recoverNotFound:
    "Nenhum cadastro encontrado com este dado. Acesse a aba 'Cadastre-se' para criar sua conta.",
  recoverNotice:
    'Se houver uma conta com este dado, enviamos ao e-mail cadastrado um link para definir um novo código de acesso. Confira também a caixa de spam.',
  reissueLabel: 'Gerar Novo Código de Acesso',
  googleUnauthorizedDomain:
    "Domínio não autorizado no Firebase. Para testar imediatamente, clique em 'Entrar como Aluno'.",
  googleCancelled: 'A seleção da Conta Google foi cancelada.',
  googleNetwork: 'Falha de conexão com os servidores do Google. Verifique sua conexão com a internet.',
  googleUnavailable:
    'Não foi possível conectar com a Conta Google no momento. Utilize o acesso de Aluno abaixo.',
  logoutUnsynced:
    'Algumas alterações ainda não chegaram à nuvem; elas ficam salvas neste dispositivo. Sair mesmo assim?',
} as const;

/** Openings of the console lines the account handlers write, each followed by the error. */
export const AUTH_LOG = {
  googleSignIn: 'Erro ao fazer login com Google:',
  registrySave: 'Erro ao salvar estudante localmente:',
} as const;

export type AccountFlow = 'register' | 'login' | 'recover';

export function errorCodeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

const REFUSED_CREDENTIALS = new Set([
  'auth/invalid-credential',
  'auth/invalid-login-credentials',
  'auth/wrong-password',
  'auth/user-not-found',
]);

const CONNECTION_FAILURES = new Set(['auth/network-request-failed', 'unavailable', 'deadline-exceeded']);

/**
 * The text for a failure of `flow` at the authentication service or the cloud. A refused login
 * is an incorrect code when the device's registry knows the student, else an unknown account.
 */
export function accountErrorText(error: unknown, flow: AccountFlow, knownStudent = false): string {
  const code = errorCodeOf(error);
  if (code === undefined) return AUTH_MESSAGES.tryAgain;
  if (code === 'auth/email-already-in-use' && flow === 'register') return AUTH_MESSAGES.duplicate;
  if (code === 'auth/invalid-email') return AUTH_MESSAGES.invalidEmail;
  if (REFUSED_CREDENTIALS.has(code) && flow === 'login') {
    return knownStudent ? AUTH_MESSAGES.incorrectCode : AUTH_MESSAGES.notFound;
  }
  if (code === 'auth/too-many-requests') return AUTH_MESSAGES.tooManyTries;
  if (CONNECTION_FAILURES.has(code)) return AUTH_MESSAGES.networkFailure;
  return AUTH_MESSAGES.tryAgain;
}

// The phone shell's plugin rejects with plain objects as well as errors.
function ownMessage(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}

/** The text for a failed Google sign-in: the first rule that matches the error. */
export function googleSignInErrorText(error: unknown): string {
  const code = errorCodeOf(error);
  const own = ownMessage(error);
  const message = own || (error === undefined || error === null ? '' : String(error));
  if (code === 'auth/unauthorized-domain' || message.includes('unauthorized-domain')) {
    return AUTH_MESSAGES.googleUnauthorizedDomain;
  }
  if (
    code === 'auth/popup-closed-by-user' ||
    message.includes('16') ||
    message.toLowerCase().includes('cancel')
  ) {
    return AUTH_MESSAGES.googleCancelled;
  }
  if (message.includes('network') || message.includes('NETWORK')) return AUTH_MESSAGES.googleNetwork;
  return own || AUTH_MESSAGES.googleUnavailable;
}
