/*
 * Starts the app with the generated configuration when the module is evaluated.
 */
import { buildAppConfig } from './core/generated/buildAppConfig';
import { runApp } from './runApp';

export function main(): Promise<void> {
  return runApp(buildAppConfig());
}

void main();
