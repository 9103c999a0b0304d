import { type Provider, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { type Observable, Subject, map } from 'rxjs';
import { ApiRequestService } from '../api-request.service';
import { ConfirmService } from '../confirm.service';
import { type SpreadsheetExport, SpreadsheetExportService } from '../spreadsheet-export.service';
import { ToasterService } from '../toaster.service';

/** One request the code under test sent; answer it with `reply` or `fail`, in any order. */
export interface FakeCall {
  method: 'get' | 'post' | 'upload';
  path: string;
  body?: unknown;
  reply(value: unknown): void;
  fail(): void;
}

/** Stands in for `ApiRequestService`: nothing answers until the test says so. */
export class FakeApi {
  readonly calls: FakeCall[] = [];

  get(path: string): Observable<unknown> {
    return this.record('get', path);
  }

  /** Answer with `MISSING_ENDPOINT` for a back end that has no such endpoint. */
  getUnlessMissing(path: string): Observable<unknown> {
    return this.record('get', path);
  }

  post(path: string, body: unknown): Observable<unknown> {
    return this.record('post', path, body);
  }

  /** An upload: its reply arrives as the upload's last event. */
  upload(path: string, body: unknown): Observable<unknown> {
    return this.record('upload', path, body).pipe(map((reply) => ({ kind: 'done', reply })));
  }

  last(): FakeCall {
    const call = this.calls.at(-1);
    if (!call) throw new Error('no request was sent');
    return call;
  }

  paths(): string[] {
    return this.calls.map((c) => c.path);
  }

  private record(method: FakeCall['method'], path: string, body?: unknown): Observable<unknown> {
    const subject = new Subject<unknown>();
    this.calls.push({
      method,
      path,
      body,
      reply: (value) => {
        subject.next(value);
        subject.complete();
      },
      fail: () => subject.error('Server is facing issues, please try again later.'),
    });
    return subject;
  }
}

export class FakeToaster {
  readonly shown: { kind: string; message: string; icon?: string }[] = [];
  async presentToast(kind: string, message: string, icon?: string): Promise<void> {
    this.shown.push(icon === undefined ? { kind, message } : { kind, message, icon });
  }
}

export class FakeConfirm {
  answer = true;
  readonly asked: string[] = [];
  readonly alerted: string[] = [];
  confirm(message: string): boolean {
    this.asked.push(message);
    return this.answer;
  }
  alert(message: string): void {
    this.alerted.push(message);
  }
}

export class FakeExporter {
  readonly written: { spec: SpreadsheetExport<any>; rows: readonly unknown[] }[] = [];
  async export<Row>(spec: SpreadsheetExport<Row>, rows: readonly Row[]): Promise<void> {
    this.written.push({ spec, rows });
  }
}

/** Providers that replace the request, toast, confirmation and export services with the fakes. */
export function fakeCoreProviders(fakes: {
  api: FakeApi;
  toaster: FakeToaster;
  confirm?: FakeConfirm;
  exporter?: FakeExporter;
}): Provider[] {
  return [
    { provide: ApiRequestService, useValue: fakes.api },
    { provide: ToasterService, useValue: fakes.toaster },
    { provide: ConfirmService, useValue: fakes.confirm ?? new FakeConfirm() },
    { provide: SpreadsheetExportService, useValue: fakes.exporter ?? new FakeExporter() },
    // Every direction is the router's navigation: a test checks where it went, not the animation.
    {
      provide: NavController,
      useFactory: () => {
        const router = inject(Router);
        const go = (url: string) => router.navigateByUrl(url);
        return { navigateBack: go, navigateForward: go, navigateRoot: go };
      },
    },
  ];
}

/** A list reply as the back end sends it. */
export function listReply(rows: unknown[], totalItems: number) {
  return { status: true, message: 'Records found.', data: { list: rows, totalItems } };
}
