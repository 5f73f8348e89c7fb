/*
 * Renders the popover with a message that holds markup and checks that interpolation writes it as
 * literal text, leaving no b element in the box.
 */
import { TestBed } from '@angular/core/testing';

import { PopoverComponent } from './popover.component';

describe('PopoverComponent', () => {
  it('shows markup in the message as text', async () => {
    const fixture = TestBed.createComponent(PopoverComponent);
    fixture.componentRef.setInput('msg', 'Conclua <b>antes</b>!');
    fixture.detectChanges();
    const box = (fixture.nativeElement as HTMLElement).querySelector('.p-10');
    expect(box?.textContent).toBe('Conclua <b>antes</b>!');
    expect(box?.querySelector('b')).toBeNull();
  });
});
