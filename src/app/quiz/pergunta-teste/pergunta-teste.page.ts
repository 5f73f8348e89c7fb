import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

/** A static look at a shelf question inside a mission: no data, no run. */
@Component({
  selector: 'app-pergunta-teste',
  templateUrl: './pergunta-teste.page.html',
  styleUrls: ['./pergunta-teste.page.scss'],
  standalone: false,
})
export class PerguntaTestePage {
  private router = inject(Router);

  fecha(): void {
    void this.router.navigateByUrl('/jogos-entrar');
  }
}
