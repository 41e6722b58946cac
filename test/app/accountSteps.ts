// Steps the account handler tests share: filling the sign-in screen's forms through the handlers
// and looking for a code in every value the device or the cloud keeps.
import { expect } from 'vitest';
import type { AppFixture } from './appFixture';
import type { MemoryStorage } from '../fakes/memoryStorage';

export const CARLA = {
  name: 'Carla Mendes',
  cpf: '123.456.789-01',
  digits: '12345678901',
  email: 'carla@mail.test',
};

export function fillRegistration(
  fx: AppFixture,
  form: { name: string; cpf: string; email: string } = CARLA,
): void {
  fx.handlers.accounts.setRegistrationName(form.name);
  fx.handlers.accounts.setRegistrationCpf(form.cpf);
  fx.handlers.accounts.setRegistrationEmail(form.email);
}

export function fillLogin(fx: AppFixture, identifier: string, code: string): void {
  fx.handlers.accounts.setLoginIdentifier(identifier);
  fx.handlers.accounts.setLoginAccessCode(code);
}

function storedValues(storage: MemoryStorage): string[] {
  const values: string[] = [];
  for (let i = 0; i < storage.length; i++)
    values.push(`${storage.key(i)}=${storage.getItem(storage.key(i)!)}`);
  return values;
}

/** No local or session value, and none of the cloud documents named, holds `code`. */
export function expectCodeNowhere(fx: AppFixture, code: string, cloudPaths: string[]): void {
  expect(code).toMatch(/^\d{6}$/);
  for (const value of [...storedValues(fx.local), ...storedValues(fx.session)]) {
    expect(value).not.toContain(code);
  }
  for (const path of cloudPaths) expect(JSON.stringify(fx.cloud.peek(path) ?? {})).not.toContain(code);
}
