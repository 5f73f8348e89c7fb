import { Component } from '@angular/core';

@Component({
  selector: 'app-ferramentas',
  templateUrl: './ferramentas.page.html',
  styleUrls: ['./ferramentas.page.scss'],
  standalone: false,
})
export class FerramentasPage {}
