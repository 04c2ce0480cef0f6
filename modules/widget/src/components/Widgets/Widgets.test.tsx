import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Widget } from '../../domain/types';
import { renderWidget } from '../../testing/renderWidget';
import { Widgets } from './Widgets';

const popUp: Widget = {
  type: 'popUp',
  order: 3,
  content: {
    id: 'p1',
    type: 'text_only',
    image: '',
    imageLink: '',
    title: 'Oferta',
    description: '',
    coupon: '',
    buttonText: '',
    buttonLink: '',
  },
};
const page: Widget[] = [
  {
    type: 'question',
    order: 1,
    content: { title: 'Dúvidas', items: [{ title: 'Prazo?', text: '2 dias' }] },
  },
  { type: 'showcase', order: 2, content: { isLoading: true, page: 'home', position: 'top' } },
  popUp,
];

describe('widget list', () => {
  it('draws each record under its kind and place, and a showcase through the screen renderer', () => {
    renderWidget(
      <Widgets
        widgets={page}
        onPressLink={jest.fn()}
        renderShowcase={(showcase) => <Text>Vitrine {showcase.position}</Text>}
      />,
    );
    expect(screen.getByTestId('question-0')).toBeTruthy();
    expect(screen.getByText('Vitrine top')).toBeTruthy();
    expect(screen.queryByText('Oferta')).toBeNull();
  });

  it('draws nothing, and does not fail, for a showcase without a renderer', () => {
    renderWidget(<Widgets widgets={[page[1]]} onPressLink={jest.fn()} />);
    expect(screen.queryAllByText(/./)).toEqual([]);
  });

  it('hands its first non-empty list to the pop-up queue once', () => {
    const { rerenderWidget, store } = renderWidget(
      <Widgets widgets={[]} onPressLink={jest.fn()} />,
    );
    const wrap = (widgets: Widget[]) =>
      rerenderWidget(<Widgets widgets={widgets} onPressLink={jest.fn()} />);
    expect(store.getState().popUpQueue.queuedPopUpIds).toEqual([]);
    wrap(page);
    wrap([{ ...popUp, content: { ...popUp.content, id: 'p2' } } as Widget]);
    expect(store.getState().popUpQueue.queuedPopUpIds).toEqual(['p1']);
  });

  it('hands the options of a kind to that kind only', () => {
    const navigateToBlog = jest.fn();
    const other = jest.fn();
    renderWidget(
      <Widgets
        widgets={[{ type: 'blog', order: 1, content: { title: 'Blog', items: [] } }]}
        onPressLink={jest.fn()}
        options={{ blog: { navigateToBlog }, banner: { navigateToBlog: other } }}
      />,
    );
    fireEvent.press(screen.getByText('Acessar blog'));
    expect(navigateToBlog).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });
});
