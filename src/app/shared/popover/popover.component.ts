import { Component, Input } from '@angular/core';

/** A short message shown at the tapped element. Opened by class through PopoverController. */
@Component({
  selector: 'app-popover',
  template: '<div class="p-10">{{ msg }}</div>',
  standalone: true,
})
export class PopoverComponent {
  @Input() msg = '';
}
