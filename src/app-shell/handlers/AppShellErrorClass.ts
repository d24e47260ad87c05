/** An error of the shell with a numeric code. */
export class AppShellErrorClass extends Error {
  readonly code: number;

  constructor(code: number, message: string, name = 'AppShellErrorClass') {
    super(message);
    this.name = name;
    this.code = code;
  }
}

/** The error of page-address building: 400, 424, 404 or 406. */
export class GetPageUrlErrorClass extends AppShellErrorClass {
  constructor(code: number, message: string) {
    super(code, message, 'GetPageUrlErrorClass');
  }
}
