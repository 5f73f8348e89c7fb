import { Component } from '@angular/core';

@Component({
  selector: 'app-area-quiz',
  templateUrl: './area-quiz.page.html',
  styleUrls: ['./area-quiz.page.scss'],
  standalone: false,
})
export class AreaQuizPage {}
