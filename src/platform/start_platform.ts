import type { AppConfig } from '@/core/config/config';
import { createFakePlatform, installPlatform, type PlatformServices } from './platform_services';

/**
 * Installs the platform services for this run. Without Firebase settings (demo mode, or a deployment
 * that gives none) the in-memory services are used; they record what they were asked.
 */
export async function startPlatform(_settings: AppConfig): Promise<PlatformServices> {
  return installPlatform(createFakePlatform());
}
