import { createBillingClient, type BillingClient } from './billing/BillingClient';
import { createCctvClient, type CctvClient } from './cctv/CctvClient';
import type { HttpClientConfig } from './HttpClient';
import { createAuthenticationClient, type AuthenticationClient } from './token/AuthenticationClient';
import { createVelmarisClient, type VelmarisClient } from './velmaris/VelmarisClient';
import { createWorkflowClient, type WorkflowClient } from './workflow/WorkflowClient';

/** The application's five JSON-RPC clients, one set per run. */
export class Services {
  private static instance: Services | undefined;

  readonly velmaris: VelmarisClient;
  readonly authentication: AuthenticationClient;
  readonly cctv: CctvClient;
  readonly workflow: WorkflowClient;
  readonly billing: BillingClient;

  /** `config` lets tests put a fake transport (an axios adapter) under every client. */
  constructor(config: HttpClientConfig = {}) {
    this.velmaris = createVelmarisClient(config);
    this.authentication = createAuthenticationClient(config);
    this.cctv = createCctvClient(config);
    this.workflow = createWorkflowClient(config);
    this.billing = createBillingClient(config);
  }

  static getServices(): Services {
    Services.instance ??= new Services();
    return Services.instance;
  }

  /** The clients that carry the session's bearer token. */
  get carryingClients(): readonly (VelmarisClient | CctvClient | BillingClient | WorkflowClient)[] {
    return [this.velmaris, this.cctv, this.billing, this.workflow];
  }
}

export const getServices = (): Services => Services.getServices();
