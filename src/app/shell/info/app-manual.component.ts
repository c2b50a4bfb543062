import { ChangeDetectionStrategy, Component, ElementRef, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';

import { environment } from '../../../environments/environment';
import { CommonService } from '../../core/common/common.service';
import { PAGE } from '../../core/routes/route-paths';
import { CommonConst } from '../../model/const/common-const';
import { HeaderComponent } from '../components/header/header.component';

const PDF_TYPE = 'application/pdf';

/** Where the manual of a UI language lies. */
export function manualPath(language: string): string {
  return `assets/manual/${language}_manual.pdf`;
}

/**
 * The application manual of the UI language. The app ships no manual
 * documents; a missing one leaves the viewer empty. Only a document that
 * really is a PDF is shown (a server may answer a missing file with the app's
 * own page).
 */
@Component({
  selector: 'app-app-manual',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, HeaderComponent],
  template: `
    <app-header headerTitle="L050" [dispHelp]="false" (goBack)="goBack()"></app-header>
    <ion-content>
      @if (documentUrl(); as url) {
        <iframe class="manual-viewer" [src]="url" title="manual"></iframe>
      }
    </ion-content>
  `,
  styles: `
    .manual-viewer {
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
})
export class AppManualComponent implements OnInit, OnDestroy {
  private readonly commonService = inject(CommonService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  pdfSrc = '';
  readonly documentUrl = signal<SafeResourceUrl | undefined>(undefined);
  private objectUrl: string | undefined;
  private left = false;

  ngOnInit(): void {
    this.pdfSrc = manualPath(this.commonService.getAppState(CommonConst.STATUS_KEYS.LANGUAGE) ?? environment.defaultLang);
    void this.load(this.pdfSrc);
  }

  ngOnDestroy(): void {
    this.left = true;
    // Release the memory of rendered pages at once.
    for (const canvas of Array.from(this.host.nativeElement.querySelectorAll('canvas'))) {
      canvas.width = 0;
      canvas.height = 0;
    }
    if (this.objectUrl !== undefined) {
      URL.revokeObjectURL(this.objectUrl);
      this.objectUrl = undefined;
    }
  }

  goBack(): void {
    void this.commonService.goPageBack(PAGE.APP_MENU);
  }

  private async load(path: string): Promise<void> {
    try {
      const response = await fetch(path);
      const type = response.headers.get('content-type') ?? '';
      if (!response.ok || !type.startsWith(PDF_TYPE) || this.left) {
        return;
      }
      const blob = await response.blob();
      if (this.left) {
        return;
      }
      this.objectUrl = URL.createObjectURL(blob);
      this.documentUrl.set(this.sanitizer.bypassSecurityTrustResourceUrl(this.objectUrl));
    } catch {
      // no document: the viewer stays empty
    }
  }
}
