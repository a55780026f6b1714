import { DEVELOPMENT_APPLE_USER } from './appleAuth.web';
import { developmentAppleToken } from './developmentAppleToken';
import { developmentAppleToken as standInToken, readAppleIdentityToken } from '@test/standInServer';

describe('the web build’s Apple token', () => {
  it('is one the stand-in server reads, naming the development account', () => {
    const { subject, email } = DEVELOPMENT_APPLE_USER;
    const token = developmentAppleToken(subject, email);
    expect(readAppleIdentityToken(token)).toEqual({ sub: subject, email });
    expect(token).toBe(standInToken(subject, email));
  });
});
