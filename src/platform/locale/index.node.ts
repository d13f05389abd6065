// Node test variant: tests set the device language by hand.
let code = 'en';

export function deviceLanguageCode(): string {
  return code;
}

export function setDeviceLanguageCodeForTests(value: string): void {
  code = value;
}
