/*
 * Checks the folding wrapper through its real template: each case builds the component, sets its
 * inputs by name and reads the wrapper's inline maximum height and its inert attribute. The inputs
 * must be set before the first change detection, because the component takes its open height once,
 * when the view is built.
 */
import { TestBed } from '@angular/core/testing';

import { ExpandableComponent } from './expandable.component';

describe('ExpandableComponent', () => {
  function cria(aberto: boolean, altura?: string) {
    const fixture = TestBed.createComponent(ExpandableComponent);
    fixture.componentRef.setInput('expanded', aberto);
    // Left unset when no height is given, so the component's own default of 150px applies.
    if (altura) fixture.componentRef.setInput('expandHeight', altura);
    fixture.detectChanges();
    const wrapper = fixture.nativeElement.querySelector('.expand-wrapper') as HTMLElement;
    return { fixture, wrapper };
  }

  it.each([
    [false, undefined, '0px'],
    [true, undefined, '150px'],
    [true, '100%', '100%'],
    [false, '100%', '0px'],
  ])('built open: %s, with the height %s, its maximum height is %s', (aberto, altura, esperado) => {
    const { wrapper } = cria(aberto, altura);
    expect(wrapper.style.maxHeight).toBe(esperado);
    expect(wrapper.hasAttribute('inert')).toBe(!aberto);
    expect(wrapper.classList.contains('collapsed')).toBe(!aberto);
  });

  it('opens and closes on its input, keeping the height it was built with', () => {
    const { fixture, wrapper } = cria(false, '100%');
    fixture.componentRef.setInput('expanded', true);
    // Comes after the first build, so it must have no effect: the wrapper opens to 100%, not 20px.
    fixture.componentRef.setInput('expandHeight', '20px');
    fixture.detectChanges();
    // No transition runs here, so the open wrapper settles at once on its first cap.
    expect(wrapper.style.maxHeight).toBe('100%');
    expect(wrapper.hasAttribute('inert')).toBe(false);
    fixture.componentRef.setInput('expanded', false);
    fixture.detectChanges();
    expect(wrapper.style.maxHeight).toBe('0px');
    expect(wrapper.hasAttribute('inert')).toBe(true);
  });
});
