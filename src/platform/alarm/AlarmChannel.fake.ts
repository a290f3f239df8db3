// Test fake of the exact-alarm channel: fixed answers (or a thrown error) and a count of the requests.
import { ALARM_CHANNEL, type AlarmChannel } from './AlarmChannel';

export class FakeAlarmChannel implements AlarmChannel {
  readonly name = ALARM_CHANNEL;
  requests = 0;
  constructor(
    public hasAnswer: boolean | null | Error = true,
    public requestAnswer: boolean | null | Error = true,
  ) {}
  async hasExactAlarmPermission(): Promise<boolean | null> {
    if (this.hasAnswer instanceof Error) throw this.hasAnswer;
    return this.hasAnswer;
  }
  async requestExactAlarmPermission(): Promise<boolean | null> {
    this.requests++;
    if (this.requestAnswer instanceof Error) throw this.requestAnswer;
    return this.requestAnswer;
  }
}
