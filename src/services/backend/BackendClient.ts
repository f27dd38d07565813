/** The maker's backend client (nothing is sent yet). */
export class BackendClient {
  private static single: BackendClient | undefined;

  static get instance(): BackendClient {
    BackendClient.single ??= new BackendClient();
    return BackendClient.single;
  }

  close(): void {}
}
