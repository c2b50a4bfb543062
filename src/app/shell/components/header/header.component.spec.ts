/*
 * Drives the header through a host component and checks which buttons appear, what they emit and
 * how the title behaves. render changes the host's fields before the first change detection,
 * because the header looks up its title and help text once, in ngOnInit. Button events come back
 * as names in the host's events list, while the help button ends in a stubbed alert service that
 * fills the help list.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService } from '@ngx-translate/core';

import { AlertControlService } from '../../../core/alert/alert-control.service';
import type { TextKey } from '../../../core/i18n/english-texts';
import { provideAppTranslations } from '../../../core/i18n/provide-app-translations';
import type { ShownText } from '../../../core/i18n/translated-text';
import { HeaderComponent } from './header.component';

@Component({
  imports: [HeaderComponent],
  template: `
    <app-header
      [headerTitle]="headerTitle"
      [helpWordId]="helpWordId"
      [dispBack]="flags.back"
      [dispClose]="flags.close"
      [dispHelp]="flags.help"
      [dispCancel]="flags.cancel"
      [dispSave]="flags.save"
      [dispFinish]="flags.finish"
      [dispEdit]="flags.edit"
      [dispDelete]="flags.delete"
      [dispClear]="flags.clear"
      (goBack)="events.push('goBack')"
      (onClose)="events.push('onClose')"
      (onCancel)="events.push('onCancel')"
      (save)="events.push('save')"
      (onFinish)="events.push('onFinish')"
      (onEdit)="events.push('onEdit')"
      (onDelete)="events.push('onDelete')"
      (onClear)="events.push('onClear')"
    />
  `,
})
class HostComponent {
  headerTitle: ShownText | undefined = 'L004';
  helpWordId: TextKey | '' | undefined = 'L005';
  /**
   * These bindings override the header's own defaults, so they repeat them: back and help on, the
   * rest off. The first test therefore sees these values.
   */
  flags = { back: true, close: false, help: true, cancel: false, save: false, finish: false, edit: false, delete: false, clear: false };
  readonly events: string[] = [];
  /**
   * A required query throws when read before the header exists, so use it only after render.
   */
  readonly header = viewChild.required(HeaderComponent);
}

/**
 * Tests spread this into a new object and switch single flags off, which leaves the shared
 * constant unchanged.
 */
const ALL_ON = { back: true, close: true, help: true, cancel: true, save: true, finish: true, edit: true, delete: true, clear: true };

describe('HeaderComponent', () => {
  let help: { title: string; text: string }[];

  function render(change: Partial<HostComponent> = {}) {
    const fixture = TestBed.createComponent(HostComponent);
    // Replaces whole fields, not single flags: a flags object given here must hold all nine, hence
    // the spread of ALL_ON in the tests.
    Object.assign(fixture.componentInstance, change);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Null when the header leaves the group out because none of its buttons is wanted; buttons
    // turns that into an empty list.
    const area = (id: string) => root.querySelector<HTMLElement>(`#${id}`);
    const buttons = (id: string) => Array.from(area(id)?.querySelectorAll<HTMLElement>('ion-button') ?? []);
    // An icon button is named by the first class of its icon, such as 'help-icon', and a text
    // button by its trimmed text, such as 'Save'.
    const label = (button: HTMLElement) => button.querySelector('ion-icon')?.getAttribute('class')?.split(' ')[0] ?? button.textContent?.trim();
    return { fixture, host: fixture.componentInstance, area, buttons, label };
  }

  beforeEach(() => {
    // A new list for each test; the stub reads the variable when called, so it fills the current
    // one.
    help = [];
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        ...provideAppTranslations(),
        {
          provide: AlertControlService,
          useValue: { showHelp: async (title: string, text: string) => void help.push({ title, text }) },
        },
      ],
    });
  });

  it('by default shows the back arrow, the title and the help button', () => {
    const { area, buttons, label } = render();
    expect(buttons('header-left').map(label)).toEqual(['arrow-back-icon']);
    expect(area('header-center')?.textContent?.trim()).toBe('Language');
    expect(buttons('header-right').map(label)).toEqual(['help-icon']);
  });

  it('shows every button that is asked for, in order, and each emits its own event', () => {
    const { fixture, host, buttons, label } = render({ flags: { ...ALL_ON } });
    const left = buttons('header-left');
    const right = buttons('header-right');
    expect(left.map(label)).toEqual(['arrow-back-icon', 'close-icon', 'Cancel']);
    expect(right.map(label)).toEqual(['help-icon', 'Save', 'Finish', 'Edit', 'Delete', 'Clear']);
    // The help button, first on the right, is skipped because it opens a dialog and emits nothing
    // to the host. Three left and five right buttons remain, giving the eight events below.
    [...left, ...right.slice(1)].forEach((button) => button.click());
    fixture.detectChanges();
    expect(host.events).toEqual(['goBack', 'onClose', 'onCancel', 'save', 'onFinish', 'onEdit', 'onDelete', 'onClear']);
  });

  it('opens the help dialog with the shown title and the help text', () => {
    const { buttons } = render();
    buttons('header-right')[0].click();
    // No wait is needed: the click handler calls showHelp at once, and the stub pushes its entry
    // before it returns.
    expect(help).toEqual([{ title: 'Language', text: 'Please select a language for this app.' }]);
  });

  it('has no left area without back, close and Cancel, and no help button without a help key', () => {
    // dispHelp is still true here; the empty key alone hides the help button. With the other
    // right-hand flags off, the whole right group goes too.
    const { area } = render({ helpWordId: '', flags: { ...ALL_ON, back: false, close: false, cancel: false, save: false, finish: false, edit: false, delete: false, clear: false } });
    expect(area('header-left')).toBeNull();
    expect(area('header-right')).toBeNull();
    expect(area('header-center')).not.toBeNull();
  });

  it('shows the help button only while dispHelp is set', () => {
    // The help key stays 'L005', so dispHelp alone decides here.
    const { area, buttons, label } = render({ flags: { ...ALL_ON, help: false } });
    expect(buttons('header-right').map(label)).toEqual(['Save', 'Finish', 'Edit', 'Delete', 'Clear']);
    expect(area('header-right')).not.toBeNull();
  });

  it('keeps the title through a language change until changeTitle gives a new one', async () => {
    const { fixture, host, area } = render();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('xx', { L004: 'Sprache', L005: 'Hilfe' });
    translate.use('xx');
    fixture.detectChanges();
    // The title was stored as finished text in ngOnInit, so the new language's 'Sprache' does not
    // reach it.
    expect(area('header-center')?.textContent?.trim()).toBe('Language');
    // The text begins like a key to show that changeTitle does no lookup. Since the title is held
    // in a signal, the next detectChanges redraws the OnPush header.
    host.header().changeTitle('L004 as it is');
    fixture.detectChanges();
    expect(area('header-center')?.textContent?.trim()).toBe('L004 as it is');
  });
});
