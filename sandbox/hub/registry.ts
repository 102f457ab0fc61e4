// Who is connected to the hub and which member each connection is subscribed for.

export type MemberKey = string;

export interface HubClient {
  /** Invokes a client method on this connection. */
  invoke(target: string, args: unknown[]): void;
}

export class HubRegistry {
  private readonly members = new Map<MemberKey, Set<HubClient>>();

  subscribe(member: MemberKey, client: HubClient): void {
    const clients = this.members.get(member) ?? new Set<HubClient>();
    clients.add(client);
    this.members.set(member, clients);
  }

  /** Ends the member's subscription on this connection; other connections of the member keep theirs. */
  unsubscribe(member: MemberKey, client: HubClient): void {
    const clients = this.members.get(member);
    if (!clients) return;
    clients.delete(client);
    if (clients.size === 0) this.members.delete(member);
  }

  /** Forgets a closed connection everywhere. */
  drop(client: HubClient): void {
    for (const member of [...this.members.keys()]) this.unsubscribe(member, client);
  }

  /** Invokes `target` on every connection subscribed for the member; gives how many there were. */
  send(member: MemberKey, target: string, args: unknown[]): number {
    const clients = [...(this.members.get(member) ?? [])];
    for (const client of clients) client.invoke(target, args);
    return clients.length;
  }

  subscriptions(member: MemberKey): number {
    return this.members.get(member)?.size ?? 0;
  }
}
