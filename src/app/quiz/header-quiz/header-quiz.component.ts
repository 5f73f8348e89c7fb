/*
 * Passes the request to close a run on to the quiz service. The title and colour come from the
 * parent, no state is kept here, and the close icon is registered with Ionicons on construction.
 */
import { Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { QuizService } from '@shared/quiz/quiz.service';

/** The run's title bar; its only button leaves the run, after asking. */
@Component({
  selector: 'app-header-quiz',
  templateUrl: './header-quiz.component.html',
  styleUrls: ['./header-quiz.component.scss'],
  standalone: false,
})
export class HeaderQuizComponent {
  private quizService = inject(QuizService);

  @Input() nomePagina?: string | null;
  @Input() corHeader?: string | null;

  constructor() {
    addIcons({ close });
  }

  fechaQuiz(): void {
    void this.quizService.fechaQuiz();
  }
}
