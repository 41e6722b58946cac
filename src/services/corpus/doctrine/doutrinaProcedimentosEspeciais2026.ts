// Doctrine outline: possessory, payment-order, deposit, probate, third-party and family procedures.
export const DOUTRINA_PROCEDIMENTOS_ESPECIAIS_2026 = `
PROCEDIMENTOS ESPECIAIS (CPC)
1. AÇÕES POSSESSÓRIAS (Arts. 554-568):
- Fungibilidade: proposta uma possessória por outra, o juiz outorga a proteção adequada (art. 554).
- Força Nova: dentro de ano e dia do esbulho, cabe liminar sem prova de urgência (arts. 558 e 562).
2. AÇÃO MONITÓRIA (Arts. 700-702):
- Cabimento: prova escrita sem eficácia de título executivo.
- Embargos: em 15 dias, sem segurança do juízo; sem eles, constitui-se o título judicial.
3. CONSIGNAÇÃO EM PAGAMENTO (Arts. 539-549):
- Depósito Bancário: na dívida em dinheiro, o credor tem 10 dias para recusá-lo (art. 539, § 1º).
- Dúvida: havendo dúvida sobre quem deva receber, citam-se os possíveis titulares (art. 547).
4. INVENTÁRIO E PARTILHA (Arts. 610-673):
- Escritura Pública: cabe se todos forem capazes e concordes, com advogado ou defensor (art. 610, § 1º).
- Prazo: abertura em 2 meses da morte e conclusão nos 12 meses seguintes (art. 611).
5. EMBARGOS DE TERCEIRO (Arts. 674-681):
- Legitimidade: quem, não sendo parte, sofre constrição sobre bem que possua ou de que seja titular.
- Prazo: na execução, até 5 dias após a adjudicação, alienação ou arrematação (art. 675).
6. AÇÕES DE FAMÍLIA (Arts. 693-699):
- Solução Consensual: o juiz se vale de mediação e de profissionais de outras áreas (art. 694).
- Citação: o mandado segue sem cópia da petição inicial (art. 695, § 1º).
`;
