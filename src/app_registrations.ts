import { ApiClientManager } from './core/network/api_client_manager';

/**
 * The process-wide registrations of start-up, in order: the two API clients, the database tables,
 * the API providers, the repositories, then the user service (permanent).
 */
export function registerAppServices(): void {
  ApiClientManager.initialize();
}
