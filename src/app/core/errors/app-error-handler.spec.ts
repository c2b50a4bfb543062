/*
 * Checks the provider inside a real Angular application: a click on a rendered component throws,
 * and the error must travel through Angular's own handling to the `error` method of the stubbed
 * log.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LogService } from '../../model/util/log-service';
import { provideAppErrorHandler } from './app-error-handler';

@Component({
  selector: 'app-test-crash',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button id="crash" (click)="crash()">crash</button>`,
})
class CrashComponent {
  crash(): void {
    throw new Error('tap handler broke');
  }
}

describe('provideAppErrorHandler', () => {
  it('puts an error thrown in an event handler into the log at error level', () => {
    const errors: string[] = [];
    // TestBed by default rethrows errors that reach the application's error handling, which would
    // fail the test; switched off here, they only go to the provided `ErrorHandler`.
    TestBed.configureTestingModule({
      rethrowApplicationErrors: false,
      providers: [{ provide: LogService, useValue: { error: (message: string) => errors.push(message) } }, provideAppErrorHandler()],
    });
    const fixture = TestBed.createComponent(CrashComponent);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('#crash')?.click();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^Uncaught error: Error: tap handler broke\n/);
  });
});
