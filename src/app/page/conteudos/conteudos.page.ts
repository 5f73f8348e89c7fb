import { Component } from '@angular/core';

@Component({
  selector: 'app-conteudos',
  templateUrl: './conteudos.page.html',
  styleUrls: ['./conteudos.page.scss'],
  standalone: false,
})
export class ConteudosPage {}
