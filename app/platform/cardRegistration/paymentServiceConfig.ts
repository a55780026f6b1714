/*
 * Works out where the payment service is reached from the build's variables. The environment picks
 * both a set of defaults and a variable prefix, and a non-empty variable overrides its default.
 */
import { buildVariables, type BuildVariables } from '@/services/buildVariables';
import { buildEnvironmentConfig, railsEnvOf } from '@/services/config';
import type { PaymentServiceSettings } from '@/platform/cardRegistration/types';

const SANDBOX = {
  baseURL: 'https://api.sandbox.mangopay.com',
  tokenizationOrigins: 'https://homologation-webpayment.payline.com',
};
const LIVE = {
  baseURL: 'https://api.mangopay.com',
  tokenizationOrigins: 'https://webpayment.payline.com',
};

/**
 * With `||` an empty variable counts as unset and gives the fallback too.
 */
const setting = (variables: BuildVariables, name: string, fallback: string) =>
  variables[name] || fallback;

/**
 * The payment service's test environment for development and staging builds, the live one
 * for any other. Addresses are settings; the development build's default to the stand-in
 * server on loopback.
 */
export function paymentServiceConfig(
  variables: BuildVariables = buildVariables,
): PaymentServiceSettings {
  const env = railsEnvOf(variables);
  const live = env === 'production';
  const loopback = new URL(buildEnvironmentConfig(variables).restEndpoint);
  const defaults =
    env === 'development'
      ? {
          baseURL: `${loopback.origin}/payment-service`,
          tokenizationOrigins: loopback.origin,
        }
      : live
        ? LIVE
        : SANDBOX;
  // Development reads the same SANDBOX variables as staging; only its defaults differ.
  const prefix = live ? 'PAYMENT_SERVICE_LIVE' : 'PAYMENT_SERVICE_SANDBOX';
  return {
    baseURL: setting(variables, `${prefix}_URL`, defaults.baseURL).replace(/\/+$/, ''),
    clientId: live ? 'nuvik' : 'nuvik_dev',
    tokenizationOrigins: setting(
      variables,
      `${prefix}_TOKENIZATION_ORIGINS`,
      defaults.tokenizationOrigins,
    )
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
  };
}
